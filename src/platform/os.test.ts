import { Platform, setPlatformForTests } from './os';

describe('Platform', () => {
  it.each([
    ['android', { android: 'a', ios: 'i' }, 'a'],
    ['ios', { android: 'a', ios: 'i' }, 'i'],
    ['ios', { android: 'a', native: 'n' }, 'n'],
    ['android', { ios: 'i', default: 'd' }, 'd'],
    ['android', { ios: 'i' }, undefined],
  ] as const)('as %s selects from %j', (os, spec, expected) => {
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
