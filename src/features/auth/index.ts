export { AuthNavigatorConnector } from './navigator';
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
  updateOtp,
  updatePassword,
  updatePersonalData,
} from './model/flowStores';
export type { OtpStoreState, PasswordStoreState, PersonalDataStoreState } from './model/flowStores';
export {
  $authStore,
  authorizeUser,
  resetAuthorization,
  useFirstOpenApp,
  useIsLoggedIn,
} from '@/shared/api/session';
