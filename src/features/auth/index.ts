export { AuthNavigatorConnector } from './navigator';
export type { AuthFlowType, AuthRouteName, AuthStackParamList } from './navigator/routes';
export {
  usePostLogin,
  usePostLogout,
  usePostRecovery,
  usePostRecoveryCompletion,
  usePostRecoveryConfirmation,
  usePostRegistration,
  usePostRegistrationCompletion,
  usePostRegistrationConfirmation,
} from './api/authMutations';
export type { CaptchaVariables } from './api/authMutations';
export {
  $otpStore,
  $passwordStore,
  $personalDataStore,
  resetPersonalData,
  updateOtpState,
  updatePasswordStore,
  updatePersonalData,
} from './model';
export type { OtpStoreState, PasswordStoreState, PersonalDataStoreState } from './model';
export {
  $authStore,
  authorizeUser,
  resetAuthorization,
  useFirstOpenApp,
  useIsLoggedIn,
} from '@/shared/api/session';
