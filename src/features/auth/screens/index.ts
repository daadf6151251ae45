export { LoginScreen } from '../login/LoginScreen';
export { CaptchaScreen } from '../captcha/CaptchaScreen';
export {
  AccountAlreadyExistsScreen,
  AccountNotFoundScreen,
  AccountPasswordCreateScreen,
  AccountPersonalCreateScreen,
  ConfirmationScreen,
  RecoveryScreen,
  RecoverySuccessScreen,
  SignUpScreen,
} from './pendingScreens';
