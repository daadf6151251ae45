export {
  $otpStore,
  $passwordStore,
  $personalDataStore,
  resetPersonalData,
  updateOtpState,
  updatePasswordStore,
  updatePersonalData,
} from './flowStores';
export type { OtpStoreState, PasswordStoreState, PersonalDataStoreState } from './flowStores';
