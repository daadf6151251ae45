/*
 * Passes each question about the device on to the platform service at the moment of the call, so a
 * platform switched after loading is still reported correctly. The unique id and the installer
 * name arrive as promises; the other answers are immediate.
 */
import { DeviceInfo } from '@/platform/deviceInfo';

/** Device information as the platform reports it, unchanged. */
export const deviceInfo = {
  getVersion: (): string => DeviceInfo.getVersion(),
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
  getSystemName: (): string => DeviceInfo.getSystemName(),
  getApplicationName: (): string => DeviceInfo.getApplicationName(),
  isTablet: (): boolean => DeviceInfo.isTablet(),
  getUniqueId: (): Promise<string> => DeviceInfo.getUniqueId(),
  getDeviceName: (): string => DeviceInfo.getDeviceName(),
  getBrand: (): string => DeviceInfo.getBrand(),
  getDeviceId: (): string => DeviceInfo.getDeviceId(),
  getBundleId: (): string => DeviceInfo.getBundleId(),
  getInstallerPackageName: (): Promise<string> => DeviceInfo.getInstallerPackageName(),
};
