import { useUnit } from 'effector-react';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { Platform } from '@/platform/os';

import { $pushEnabled, disablePush, enablePush } from '../model/pushSettings';
import { pushService } from '../service/pushService';
import { useUnregisterDevice } from './useUnregisterDevice';

/**
 * The push switch: on when the system allows push and it is switched on with a registered
 * token. Switching on without the permission on Android sends the user to the settings
 * through `onFailEnabledPush`, and records the wish all the same.
 */
export function usePushAvailable({ onFailEnabledPush }: { onFailEnabledPush: () => void }) {
  const pushEnabled = useUnit($pushEnabled);
  const [permitted, setPermitted] = useState(pushEnabled);
  const [enabled, setEnabled] = useState(pushEnabled);
  const [isLoading, setIsLoading] = useState(false);
  const { unregister } = useUnregisterDevice();

  useEffect(() => {
    let mounted = true;
    const ask = () =>
      pushService
        .hasPermission()
        .then((answer) => mounted && setPermitted(answer))
        .catch(() => undefined);
    void ask();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void ask();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    setEnabled(permitted && pushEnabled);
  }, [permitted, pushEnabled]);

  const changeNotificationEnabled = useCallback(
    async (value: boolean) => {
      setIsLoading(true);
      try {
        if (!value) {
          setEnabled(false);
          disablePush();
          void unregister();
          void pushService.cancelAllNotifications().catch(() => undefined);
          return;
        }
        if (await pushService.hasPermission()) {
          setEnabled(true);
          enablePush();
          return;
        }
        if (Platform.OS === 'ios' && (await pushService.requestPermission())) {
          setEnabled(true);
          enablePush();
          return;
        }
        onFailEnabledPush();
        enablePush();
      } finally {
        setIsLoading(false);
      }
    },
    [onFailEnabledPush, unregister],
  );

  return { enabled, isLoading, changeNotificationEnabled, returnState: setEnabled };
}
