/*
 * Connects the profile page to the server: it reads the profile, saves the edited values and
 * deletes the account. A save goes through putProfile, then refreshes the cached profile and
 * reports success to the owner. A deletion is confirmed first, then requested, and only after the
 * server accepts it are the tokens and session data cleared and the page left. The loading flag
 * covers both the first read and a running deletion.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import React, { useCallback, useState } from 'react';

import { usePostLogout } from '@/features/auth/api/authMutations';
import { useUnregisterDevice } from '@/features/notifications/hooks/useUnregisterDevice';
import { useClearSessionData } from '@/shared/api/hooks/useClearSessionData';
import { $tokenStore, getTokenFromKeychain, resetAuthTokens } from '@/shared/api/session';

import { useDeleteProfile, useGetProfile } from '../profile';
import { mapProfileResponse, resetProfile } from '../profile/profileModel';
import { profileQueryKeys } from '../profile/queryKeys';
import type { ProfileFormValues } from '../profile/types';
import { usePutProfile } from '../profile/usePutProfile';
import { AccountUpdate } from './AccountUpdate';
import {
  announceAccountDeletion,
  confirmAccountDeletion,
  onDeletionFailure,
} from './deleteAccount';
import { toUpdateProfileRequest } from './profileForm';

export interface AccountUpdateConnectorProps {
  setSubmitButton: (button: React.ReactNode) => void;
  onSuccessfulUpdate: () => void;
  goBack: () => void;
}

export function AccountUpdateConnector({
  setSubmitButton,
  onSuccessfulUpdate,
  goBack,
}: AccountUpdateConnectorProps): React.JSX.Element {
  const { accessToken } = useUnit($tokenStore);
  const queryClient = useQueryClient();
  // Passes false while there is no access token, as after the reset at the end of a deletion.
  const profile = useGetProfile(Boolean(accessToken));
  const { putProfile, isLoading: isSaving } = usePutProfile();
  const { deleteProfile } = useDeleteProfile();
  const { mutate: postLogout } = usePostLogout();
  const clearSessionData = useClearSessionData(useUnregisterDevice());
  // From "Удалить" on: the token read and the request.
  const [isDeleting, setDeleting] = useState(false);

  const body = profile.data?.data;
  // Stays undefined until the response has a body.
  const userData = body ? mapProfileResponse(body) : undefined;

  const onSubmit = useCallback(
    (values: ProfileFormValues) => {
      putProfile(toUpdateProfileRequest(values), async () => {
        // Awaited, so a mounted profile query has fetched again before the owner hears of the
        // success and may leave the page.
        await queryClient.invalidateQueries({ queryKey: profileQueryKeys.profile() });
        onSuccessfulUpdate();
      }).catch(() => undefined);
    },
    [putProfile, queryClient, onSuccessfulUpdate],
  );

  // The server is asked first; the device signs out only once it has taken the request.
  const deleteAccount = useCallback(async () => {
    setDeleting(true);
    // Read before the session clean-up, which deletes the stored entries; afterwards there would
    // be no token left to send.
    const logoutToken = await getTokenFromKeychain('LOGOUT');
    try {
      await deleteProfile();
    } catch (failure) {
      // Nothing has been cleared at this point, so the user stays signed in and the form comes
      // back. On success the flag is not reset, and the loading page stays until goBack leaves it.
      setDeleting(false);
      void onDeletionFailure(failure);
      return;
    }
    resetProfile();
    // mutate returns no promise, so the steps below neither wait for the logout request nor stop
    // if it fails. Without a stored token no request is sent.
    if (logoutToken) postLogout({ logoutToken });
    // Emptied before the session clean-up, in the same order as the settings sign-out.
    resetAuthTokens();
    clearSessionData();
    goBack();
    // Comes after goBack, so the notice does not hold up leaving the page.
    announceAccountDeletion();
  }, [deleteProfile, postLogout, clearSessionData, goBack]);

  // Only asks the question; deleteAccount runs from the confirmation callback.
  const onDeleteProfile = useCallback(
    () => confirmAccountDeletion(() => void deleteAccount()),
    [deleteAccount],
  );

  return (
    <AccountUpdate
      userData={userData}
      isFormLoading={profile.isPending || isDeleting}
      isDataSending={isSaving}
      onSubmit={onSubmit}
      setSubmitButton={setSubmitButton}
      onDeleteProfile={onDeleteProfile}
    />
  );
}
