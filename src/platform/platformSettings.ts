// What the phone services take from the application's settings. The application installs
// them when its settings load; the services read them only when used.
export type PlatformOS = 'android' | 'ios';

export interface PlatformSettings {
  /** Which phone the web build stands in for. */
  platform: PlatformOS;
  /** What the device-information service reports. */
  appVersion: string;
  bundleId: string;
  systemVersion: string;
  deviceModel: string;
  installerPackage: string;
  /** The push messaging stand-in. */
  pushServiceUrl: string;
  /** Address of the remote-configuration record. */
  remoteConfigUrl: string;
}

let installed: PlatformSettings | undefined;

export function installPlatformSettings(values: PlatformSettings): void {
  installed = values;
}

export function platformSettings(): PlatformSettings {
  // A service read before the install would silently act as some other phone.
  if (installed === undefined) throw new Error('Platform settings not installed');
  return installed;
}
