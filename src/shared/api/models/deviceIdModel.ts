import { createEvent, createStore } from 'effector';

import { keyValueStorage } from '@/platform/storage';
import { persist } from '@/shared/lib/persist';
import { uuidV4 } from '@/shared/lib/uuid';

export type DeviceStoreState = { deviceId: string | null };

const updateDeviceId = createEvent('updateDeviceId');
const resetDeviceStore = createEvent('resetDeviceStore');

const $deviceStore = createStore<DeviceStoreState>({ deviceId: null }, { name: '$deviceStore' })
  .on(updateDeviceId, () => ({ deviceId: uuidV4() }))
  .reset(resetDeviceStore);

const persistence = persist({
  store: $deviceStore,
  key: 'deviceIdStores',
  storage: keyValueStorage,
  isValid: (stored) => {
    const { deviceId } = stored as Partial<DeviceStoreState>;
    return deviceId === null || (typeof deviceId === 'string' && deviceId !== '');
  },
});

export const deviceIdModel = {
  $deviceStore,
  updateDeviceId,
  resetDeviceStore,
  restored: persistence.restored,
};
