import { sessionDomain } from '@/shared/api/session';

export type OtpStoreState = {
  /** Seconds before another code may be asked for; null counts as none. */
  resendTimeout: number | null;
  /** Digits, dial code first, no plus. */
  phoneNumber: string | null;
};

export type PasswordStoreState = { password: string | null };

export type PersonalDataStoreState = {
  lastName?: string;
  firstName?: string;
  middleName?: string;
  email?: string;
};

export const updateOtpState = sessionDomain.createEvent<Partial<OtpStoreState>>('updateOtpState');
export const updatePasswordStore =
  sessionDomain.createEvent<Partial<PasswordStoreState>>('updatePasswordStore');
export const updatePersonalData =
  sessionDomain.createEvent<Partial<PersonalDataStoreState>>('updatePersonalData');
export const resetPersonalData = sessionDomain.createEvent('resetPersonalData');

const merge = <T extends object>(state: T, changes: Partial<T>): T => ({ ...state, ...changes });

// In memory only: a code, a password and personal data never outlive the sign-in flow.
export const $otpStore = sessionDomain
  .createStore<OtpStoreState>({ resendTimeout: null, phoneNumber: null }, { name: '$otpStore' })
  .on(updateOtpState, merge);

export const $passwordStore = sessionDomain
  .createStore<PasswordStoreState>({ password: null }, { name: '$passwordStore' })
  .on(updatePasswordStore, merge);

export const $personalDataStore = sessionDomain
  .createStore<PersonalDataStoreState>({}, { name: '$personalDataStore' })
  .on(updatePersonalData, merge)
  .reset(resetPersonalData);
