// Device information. The web build stands in for a phone: answers come from the settings
// and the chosen platform, so both platforms' branches can be exercised.
import { Platform } from './os';
import { platformSettings } from './platformSettings';

const APPLICATION_NAME = 'Готовим с Brimsal';

let uniqueId: string | undefined;
function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto?.getRandomValues?.(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const DeviceInfo = {
  getVersion: (): string => platformSettings().appVersion,
  getApplicationName: (): string => APPLICATION_NAME,
  getBundleId: (): string => platformSettings().bundleId,
  getSystemName: (): string => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: (): string => platformSettings().systemVersion,
  getDeviceId: (): string => platformSettings().deviceModel,
  getBrand: (): string => (Platform.OS === 'ios' ? 'Apple' : 'Google'),
  getDeviceName: (): string => (Platform.OS === 'ios' ? 'iPhone' : 'Android phone'),
  isTablet: (): boolean => false,
  // Stable for the life of the process; nothing relies on it surviving a restart.
  getUniqueId: async (): Promise<string> => (uniqueId ??= randomId()),
  getInstallerPackageName: async (): Promise<string> => platformSettings().installerPackage,
};
