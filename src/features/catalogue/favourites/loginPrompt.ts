import { useCallback, useRef } from 'react';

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
 * The action keeps its identity and reads the push state of the moment it runs, so drawings
 * that keep the callback they were first given (memoised rows) never act on a stale one.
 */
export function useLoginAction(): () => void {
  const dispatch = useAppDispatch();
  const { enabled } = usePushAvailable({ onFailEnabledPush: pushService.openSettings });
  const pushOn = useRef(enabled);
  pushOn.current = enabled;
  return useCallback(() => {
    dispatch(setFirstOpen(false));
    if (!pushOn.current) resetFirstRequestPermission();
  }, [dispatch]);
}
