/*
 * Checks which phone the application behaves as, first with the test override and then from
 * installed settings. The override wins over the settings, and each switch returns a function that
 * puts the previous value back.
 */
import { Platform, setPlatformForTests } from './os';

describe('Platform', () => {
  it.each([
    ['android', { android: 'a', ios: 'i' }, 'a'],
    ['ios', { android: 'a', ios: 'i' }, 'i'],
    ['ios', { android: 'a', native: 'n' }, 'n'],
    ['android', { ios: 'i', default: 'd' }, 'd'],
    ['android', { ios: 'i' }, undefined],
  ] as const)('as %s selects from %j', (os, spec, expected) => {
    // Restored in the finally block, because a failed expectation would otherwise leave the
    // override on for later tests.
    const restore = setPlatformForTests(os);
    try {
      expect(Platform.OS).toBe(os);
      expect(Platform.select<string>(spec)).toBe(expected);
    } finally {
      restore();
    }
  });

  it('defaults to android and restores after a switch', () => {
    expect(Platform.OS).toBe('android');
    setPlatformForTests('ios')();
    expect(Platform.OS).toBe('android');
  });
});

describe('phone services before and after the install of their settings', () => {
  it('refuse to guess the phone, then answer from what was installed', () => {
    // The isolated registry gives these modules a fresh state with nothing installed. All three
    // are required inside it so that they share one settings module; the install does not reach
    // the copy imported above.
    jest.isolateModules(() => {
      const { Platform: fresh } = require('./os') as typeof import('./os');
      const { DeviceInfo } = require('./deviceInfo') as typeof import('./deviceInfo');
      const { installPlatformSettings } =
        require('./platformSettings') as typeof import('./platformSettings');
      expect(() => fresh.OS).toThrow('not installed');
      installPlatformSettings({
        platform: 'ios',
        appVersion: '9.9.9',
        bundleId: 'com.example.app',
        systemVersion: '17.5',
        deviceModel: 'iPhone15,2',
        installerPackage: 'AppStore',
        pushServiceUrl: 'http://127.0.0.1:1/__push',
        remoteConfigUrl: 'http://127.0.0.1:1/remote-config',
      });
      expect(fresh.OS).toBe('ios');
      expect(DeviceInfo.getSystemName()).toBe('iOS');
      expect(DeviceInfo.getVersion()).toBe('9.9.9');
      expect(DeviceInfo.getDeviceId()).toBe('iPhone15,2');
    });
  });
});
