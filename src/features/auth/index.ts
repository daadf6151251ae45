export { AuthNavigatorConnector } from './navigator';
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
