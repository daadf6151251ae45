/*
 * Takes the in-memory secure store through writes, reads, resets, refused input and forced write
 * failures, and checks what is left afterwards. Its maps live at module level and are shared by
 * all the tests here, so both it and plain storage are emptied after each one.
 */
import { secureStore, secureStorage, secureStoreTesting } from './secureStore';
import { keyValueStorage, keyValueStorageTesting } from './storage';

afterEach(() => {
  // Also switches forced write failures off again, so the last test cannot affect others.
  secureStoreTesting.clear();
  keyValueStorageTesting.clear();
});

describe('secure store', () => {
  it('keeps one generic password per service and resets it', async () => {
    await secureStore.setGenericPassword('TOKEN_ACCESS', 'a1', { service: 'TOKEN_ACCESS' });
    // Same service as the line before, so this replaces the entry instead of adding a second one.
    await secureStore.setGenericPassword('TOKEN_ACCESS', 'a2', { service: 'TOKEN_ACCESS' });
    await secureStore.setGenericPassword('TOKEN_REFRESH', 'r1', { service: 'TOKEN_REFRESH' });
    await expect(secureStore.getGenericPassword({ service: 'TOKEN_ACCESS' })).resolves.toEqual({
      account: 'TOKEN_ACCESS',
      secret: 'a2',
    });
    await secureStore.resetGenericPassword({ service: 'TOKEN_ACCESS' });
    await expect(secureStore.getGenericPassword({ service: 'TOKEN_ACCESS' })).resolves.toBeNull();
    await expect(
      secureStore.getGenericPassword({ service: 'TOKEN_REFRESH' }),
    ).resolves.not.toBeNull();
  });

  it('keeps persisted states apart from plain storage', async () => {
    await secureStorage.setItem('tokenStore', '{"accessToken":"x"}');
    await expect(keyValueStorage.getItem('tokenStore')).resolves.toBeNull();
    await expect(secureStorage.getItem('tokenStore')).resolves.toBe('{"accessToken":"x"}');
    expect(keyValueStorageTesting.snapshot()).toEqual({});
  });

  // Values the types forbid but a caller could still pass at run time, hence the cast below.
  it.each([undefined, null, 123, { token: 'x' }])(
    'refuses %p as a secret or a state, and keeps nothing of it',
    async (value) => {
      const text = value as unknown as string;
      await expect(
        secureStore.setGenericPassword('accessToken', text, { service: 'TOKEN_ACCESS' }),
      ).rejects.toThrow(TypeError);
      await expect(secureStorage.setItem('tokenStore', text)).rejects.toThrow(TypeError);
      // The text check runs before the map is written, so a refused value leaves no entry behind.
      expect(secureStoreTesting.passwords()).toEqual({});
      expect(secureStoreTesting.states()).toEqual({});
    },
  );

  it('can be made to fail writes, leaving earlier values', async () => {
    await secureStorage.setItem('k', 'old');
    secureStoreTesting.setFailWrites(true);
    await expect(secureStorage.setItem('k', 'new')).rejects.toThrow();
    // Both arguments are proper text, so this rejection comes from the failure switch, not the
    // text check.
    await expect(
      secureStore.setGenericPassword('a', 's', { service: 'TOKEN_ACCESS' }),
    ).rejects.toThrow();
    // Reads ignore the switch, which is how the earlier value can still be checked.
    await expect(secureStorage.getItem('k')).resolves.toBe('old');
  });
});
