import { useCallback } from 'react';

import { updateFcmToken } from '../model/pushSettings';
import { pushService } from '../service/pushService';

/** Deletes the device's push token; the stored one is cleared only once that worked. */
export function useUnregisterDevice(): { unregister: () => Promise<void> } {
  const unregister = useCallback(async () => {
    try {
      await pushService.removeToken();
      updateFcmToken(null);
    } catch {
      // the stored token stays, so a later sign-out tries again
    }
  }, []);
  return { unregister };
}
