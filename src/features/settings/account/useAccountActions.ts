/*
 * Gives the account card its actions: a sign-out behind a prompt and a guest's way to sign in. The
 * hook gathers the logout request, the session clean-up and the query client and hands them to
 * signOut, which decides the order of the steps.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { setFirstOpen } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { usePostLogout } from '@/features/auth/api/authMutations';
import { usePushAvailable } from '@/features/notifications/hooks/usePushAvailable';
import { useUnregisterDevice } from '@/features/notifications/hooks/useUnregisterDevice';
import { resetFirstRequestPermission } from '@/features/notifications/model/pushSettings';
import { pushService } from '@/features/notifications/service/pushService';
import { Alert } from '@/platform/alert';
import { useClearSessionData } from '@/shared/api/hooks/useClearSessionData';

import { signOut } from './signOut';

/** What the account section does: the sign-out prompt and sequence, and a guest's sign-in. */
export function useAccountActions() {
  // Only the enabled flag is used here, to decide in onSignIn whether to ask for permission again.
  const { enabled } = usePushAvailable({ onFailEnabledPush: pushService.openSettings });
  const { mutateAsync: postLogout } = usePostLogout();
  // The clean-up takes the unregister function as an argument, so signing out also covers this
  // device's push registration.
  const clearSessionData = useClearSessionData(useUnregisterDevice());
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();

  const onLogoutAction = useCallback(
    () => signOut({ postLogout, clearSessionData, queryClient }),
    [postLogout, clearSessionData, queryClient],
  );

  // Only opens the question: "Отмена" has no handler, so nothing is cleared until "Выйти" is
  // pressed.
  const onLogout = useCallback(() => {
    Alert.alert(
      'Вы уверены, что хотите выйти?',
      'Для входа нужно будет авторизоваться по номеру телефона и паролю',
      [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Выйти', style: 'destructive', onPress: () => void onLogoutAction() },
      ],
    );
  }, [onLogoutAction]);

  // With notifications already enabled, the record of the first permission request is left as it
  // is.
  const onSignIn = useCallback(() => {
    dispatch(setFirstOpen(false));
    // After the sign-in the permission page comes first.
    if (!enabled) resetFirstRequestPermission();
  }, [dispatch, enabled]);

  // onLogoutAction signs out at once, without the question that onLogout asks.
  return { onLogout, onLogoutAction, onSignIn };
}
