export type { ReadProfileResponse, UpdateProfileRequest } from '@/shared/api/rest';

/** The profile as the application holds it and the profile form edits it. */
export type ProfileFormValues = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  isMarketingConsentPermitted: boolean;
  email: string;
  middleName: string;
};
