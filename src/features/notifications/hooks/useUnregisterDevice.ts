import { useCallback } from 'react';

import { updateFcmToken } from '../model/pushSettings';

/** Deletes the device's push token; the stored one is cleared only once that worked. */
export function useUnregisterDevice(): { unregister: () => Promise<void> } {
  const unregister = useCallback(async () => {
    try {
      // Sign-out is the only caller in the shell: the push utilities load when it runs.
      const { pushService } = await import('../service/pushService');
      await pushService.removeToken();
      updateFcmToken(null);
    } catch {
      // the stored token stays, so a later sign-out tries again
    }
  }, []);
  return { unregister };
}
