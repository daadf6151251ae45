import { useUnit } from 'effector-react';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { useFeatureToggle } from '@/app/remoteConfig/useFeatureToggle';
import { $authStore } from '@/shared/api/session';

import { silentApiError } from '../api/apiErrors';
import { usePostNotificationsToken } from '../api/mutations';
import { $pushSettings, updateFcmToken } from '../model/pushSettings';
import { pushService } from '../service/pushService';

/**
 * Registers the device's push token with the backend while the user is signed in: at mount
 * and at every return to the foreground, when push is available and switched on, and only
 * when the token is not the one registered last.
 */
export function useRegisterDevice(): {
  registerDevice: (options?: { force?: boolean }) => Promise<void>;
} {
  // Read, not subscribed: sign-in replaces the screens that host this hook.
  const isLoggedIn = $authStore.getState().isLoggedIn;
  const [isNotificationsAvailable] = useFeatureToggle(['is_notifications_available'] as const);
  const { isNotificationEnabled, fcmToken } = useUnit($pushSettings);
  const { mutate: postToken } = usePostNotificationsToken();

  const registerDevice = useCallback(
    async ({ force = false }: { force?: boolean } = {}) => {
      if (!isNotificationsAvailable || !isNotificationEnabled) return;
      let token: string | null;
      try {
        token = await pushService.getToken();
      } catch {
        return;
      }
      if (!token || (token === fcmToken && !force)) return;
      const sent = token;
      // The request layer already reports what every request reports; nothing more to show.
      postToken(sent, { onSuccess: () => updateFcmToken(sent), onError: silentApiError });
    },
    [isNotificationsAvailable, isNotificationEnabled, fcmToken, postToken],
  );

  useEffect(() => {
    if (!isLoggedIn) return undefined;
    void registerDevice();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void registerDevice();
    });
    return () => subscription.remove();
  }, [registerDevice, isLoggedIn]);

  return { registerDevice };
}
