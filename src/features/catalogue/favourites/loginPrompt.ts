import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { setFirstOpen } from '@/app/store/actions';
import { resetFirstRequestPermission } from '@/features/notifications/model/pushSettings';
import { pushService } from '@/features/notifications/service/pushService';
import { usePushAvailable } from '@/features/notifications/hooks/usePushAvailable';
import { Alert } from '@/platform/alert';

export const LOGIN_PROMPT_MESSAGE = 'необходимо авторизоваться по номеру телефона и паролю';

export const LOGIN_PROMPT_TITLES = {
  favourites: 'Для добавления рецепта в избранное',
  likes: 'Для добавления рецепта в лайки',
} as const;

/** The system alert that sends a signed-out user to sign in, titled by the action. */
export function showLoginPrompt(title: string, onLogin: () => void): void {
  Alert.alert(title, LOGIN_PROMPT_MESSAGE, [
    { text: 'Войти', style: 'cancel', onPress: onLogin },
    { text: 'Отмена', style: 'destructive' },
  ]);
}

/**
 * Leaves the catalogue for the sign-in screens: without the first-open flag a signed-out
 * user's root state locks. Without push, the permission page comes again after sign-in.
 */
export function useLoginAction(): () => void {
  const dispatch = useAppDispatch();
  const { enabled } = usePushAvailable({ onFailEnabledPush: pushService.openSettings });
  return useCallback(() => {
    dispatch(setFirstOpen(false));
    if (!enabled) resetFirstRequestPermission();
  }, [dispatch, enabled]);
}
