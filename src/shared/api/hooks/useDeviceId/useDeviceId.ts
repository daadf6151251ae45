import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { deviceIdModel } from '../../models';

/** The installation's id; null until the first one has been created. */
export function useDeviceId(): string | null {
  const { deviceId } = useUnit(deviceIdModel.$deviceStore);

  useEffect(() => {
    if (deviceId) return;
    // A new id only once the stored one has been read back, or every start would make one.
    void deviceIdModel.restored.then(() => {
      if (!deviceIdModel.$deviceStore.getState().deviceId) deviceIdModel.updateDeviceId();
    });
  }, [deviceId]);

  return deviceId;
}
