import { deviceInfo } from '@/app/config/deviceInfo';
import { Platform } from '@/platform/os';
import { getGMTTimeZone } from '@/shared/lib/dates';

import { deviceIdModel } from '../models';

export type CommonHeaders = {
  'Accept-Language': string;
  'Content-Type': string;
  'X-App-Version': string;
  'X-Device-Id': string;
  'X-Device-Model': string;
  'X-OS-Version': string;
  'X-Platform': 'IOS' | 'ANDROID';
  'X-Timezone': string;
  'X-App-Name': string;
};

/** The headers every request carries, computed anew for each request. */
export function getCommonHeaders(): CommonHeaders {
  const deviceModel = deviceInfo.getDeviceId();
  return {
    'Accept-Language': 'ru_RU',
    'Content-Type': 'application/json',
    'X-App-Version': `zesta#${deviceInfo.getVersion()}`,
    // Until the installation has its id, the model stands in for it.
    'X-Device-Id': deviceIdModel.$deviceStore.getState().deviceId ?? deviceModel,
    'X-Device-Model': deviceModel,
    'X-OS-Version': deviceInfo.getSystemVersion(),
    'X-Platform': Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
    'X-Timezone': getGMTTimeZone(),
    'X-App-Name': 'zesta',
  };
}
