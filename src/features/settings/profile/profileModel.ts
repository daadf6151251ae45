import { sessionDomain } from '@/shared/api/session/sessionDomain';

import type { ProfileFormValues, ReadProfileResponse } from './types';

/** The body as it may come: the middle name under either spelling, the consent flag or not. */
type ProfileBody = Partial<ReadProfileResponse> & { middleName?: string | null };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function mapProfileResponse(body: ProfileBody): ProfileFormValues {
  return {
    firstName: text(body.name),
    lastName: text(body.surname),
    phoneNumber: text(body.phoneNumber),
    isMarketingConsentPermitted: body.isMarketingConsentPermitted === true,
    email: text(body.email),
    middleName: text(body.middlename ?? body.middleName),
  };
}

export const updateProfile = sessionDomain.createEvent<ProfileFormValues>('updateProfile');
export const resetProfile = sessionDomain.createEvent('resetProfile');

/** The last profile read from the backend; one session's, so a sign-out empties it. */
export const $profileStore = sessionDomain
  .createStore<ProfileFormValues | null>(null, { name: '$profileStore' })
  .on(updateProfile, (_state, record) => record)
  .reset(resetProfile);
