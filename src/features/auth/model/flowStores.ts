import { sessionDomain } from '@/shared/api/session';

export type OtpStoreState = {
  resendTimeout: number | null;
  isCodeValid: boolean;
  remainingAttempts: number | null;
  phoneNumber: string | null;
};

export type PasswordStoreState = { password: string | null };

export type PersonalDataStoreState = {
  lastName?: string;
  firstName?: string;
  middleName?: string;
  email?: string;
};

export const updateOtp = sessionDomain.createEvent<Partial<OtpStoreState>>('updateOtp');
export const updatePassword = sessionDomain.createEvent<string | null>('updatePassword');
export const updatePersonalData =
  sessionDomain.createEvent<Partial<PersonalDataStoreState>>('updatePersonalData');

// In memory only: a code, a password and personal data never outlive the sign-in flow.
export const $otpStore = sessionDomain
  .createStore<OtpStoreState>(
    { resendTimeout: null, isCodeValid: false, remainingAttempts: null, phoneNumber: null },
    { name: '$otpStore' },
  )
  .on(updateOtp, (state, changes) => ({ ...state, ...changes }));

export const $passwordStore = sessionDomain
  .createStore<PasswordStoreState>({ password: null }, { name: '$passwordStore' })
  .on(updatePassword, (_, password) => ({ password }));

export const $personalDataStore = sessionDomain
  .createStore<PersonalDataStoreState>({}, { name: '$personalDataStore' })
  .on(updatePersonalData, (state, changes) => ({ ...state, ...changes }));
