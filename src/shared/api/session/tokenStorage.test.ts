import { secureStore, secureStoreTesting } from '@/platform/secureStore';
import { keyValueStorageTesting } from '@/platform/storage';

import {
  $tokenStore,
  getTokenFromKeychain,
  getTokensFromKeychain,
  resetAuthTokens,
  resetSessionDomainStores,
  resetTokensFromKeychain,
  saveTokenPairFx,
  saveTokensToKeychain,
  tokenPairOf,
  tokenStorePersistence,
  updateAccessTokenFromKeychainFx,
  updateAuthTokens,
} from '.';

const pair = { accessToken: 'acc-1', refreshToken: 'ref-1', logoutToken: 'out-1' };
const nextPair = { accessToken: 'acc-2', refreshToken: 'ref-2', logoutToken: 'out-2' };

beforeEach(async () => {
  await tokenStorePersistence.restored;
  resetAuthTokens();
  await tokenStorePersistence.flushed();
  secureStoreTesting.clear();
  keyValueStorageTesting.clear();
});

describe('token entries', () => {
  it('writes one entry per token under its service and account', async () => {
    await expect(saveTokensToKeychain(pair)).resolves.toEqual({
      accessResult: true,
      refreshResult: true,
      logoutResult: true,
    });
    expect(secureStoreTesting.passwords()).toEqual({
      TOKEN_ACCESS: { account: 'accessToken', secret: 'acc-1' },
      TOKEN_REFRESH: { account: 'refreshToken', secret: 'ref-1' },
      TOKEN_LOGOUT: { account: 'logoutToken', secret: 'out-1' },
    });
    await expect(getTokensFromKeychain()).resolves.toEqual(pair);
    await expect(getTokenFromKeychain('LOGOUT')).resolves.toBe('out-1');
  });

  it('reads no pair when one entry is missing', async () => {
    await saveTokensToKeychain(pair);
    await secureStore.resetGenericPassword({ service: 'TOKEN_LOGOUT' });
    await expect(getTokensFromKeychain()).resolves.toBeNull();
    await expect(getTokenFromKeychain('LOGOUT')).resolves.toBeNull();
    await expect(getTokenFromKeychain('ACCESS')).resolves.toBe('acc-1');
  });

  it('reads an entry that cannot be read as missing', async () => {
    jest.spyOn(secureStore, 'getGenericPassword').mockRejectedValueOnce(new Error('locked'));
    await expect(getTokenFromKeychain('ACCESS')).resolves.toBeNull();
  });

  it.each([
    ['reports failure', () => Promise.resolve(false), null],
    ['throws', () => Promise.reject(new Error('disk full')), 'disk full'],
  ])('keeps the previous pair whole when the refresh write %s', async (_, failure, message) => {
    await saveTokensToKeychain(pair);
    const write = secureStore.setGenericPassword;
    jest
      .spyOn(secureStore, 'setGenericPassword')
      .mockImplementation((account, secret, options) =>
        options.service === 'TOKEN_REFRESH' && secret === 'ref-2'
          ? (failure() as Promise<boolean>)
          : write(account, secret, options),
      );
    const saving = saveTokensToKeychain(nextPair);
    if (message) await expect(saving).rejects.toThrow(message);
    else await expect(saving).resolves.toBeNull();
    await expect(getTokensFromKeychain()).resolves.toEqual(pair);
  });

  it('leaves no entry behind when the first save of a pair fails half-way', async () => {
    const write = secureStore.setGenericPassword;
    jest
      .spyOn(secureStore, 'setGenericPassword')
      .mockImplementation((account, secret, options) =>
        options.service === 'TOKEN_LOGOUT'
          ? Promise.resolve(false)
          : write(account, secret, options),
      );
    await expect(saveTokensToKeychain(pair)).resolves.toBeNull();
    expect(secureStoreTesting.passwords()).toEqual({});
  });

  it('writes nothing of a pair that is not three non-empty texts', async () => {
    await saveTokensToKeychain(pair);
    const half = { accessToken: 'x', refreshToken: undefined, logoutToken: '' };
    await expect(saveTokensToKeychain(half as unknown as typeof pair)).resolves.toBeNull();
    await expect(getTokensFromKeychain()).resolves.toEqual(pair);
  });

  it('deletes all three entries', async () => {
    await saveTokensToKeychain(pair);
    await resetTokensFromKeychain();
    expect(secureStoreTesting.passwords()).toEqual({});
  });

  it('runs a deletion and a save started after it in that order', async () => {
    await saveTokensToKeychain(pair);
    const reset = secureStore.resetGenericPassword;
    jest
      .spyOn(secureStore, 'resetGenericPassword')
      .mockImplementation(
        (options) => new Promise((resolve) => setTimeout(() => resolve(reset(options)), 5)),
      );
    const deleting = resetTokensFromKeychain();
    const saving = saveTokensToKeychain(nextPair);
    await Promise.all([deleting, saving]);
    await expect(getTokensFromKeychain()).resolves.toEqual(nextPair);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('$tokenStore', () => {
  it('takes only the access token of a saved pair and keeps the flow tokens', async () => {
    updateAuthTokens({ captchaToken: 'cap', attemptToken: 'att', recoveryToken: 'rec' });
    await saveTokenPairFx(pair);
    expect($tokenStore.getState()).toEqual({
      accessToken: 'acc-1',
      captchaToken: 'cap',
      attemptToken: 'att',
      recoveryToken: 'rec',
    });
  });

  it('stays unchanged when the pair cannot be saved', async () => {
    await saveTokenPairFx(pair);
    jest.spyOn(secureStore, 'setGenericPassword').mockResolvedValue(false);
    await expect(saveTokenPairFx(nextPair)).rejects.toThrow('Failed to save tokens');
    expect($tokenStore.getState().accessToken).toBe('acc-1');
  });

  it('merges given fields and keeps a field given as null', () => {
    updateAuthTokens({ accessToken: 'a', captchaToken: 'c', attemptToken: 't' });
    updateAuthTokens({ captchaToken: null });
    expect($tokenStore.getState()).toEqual({
      accessToken: 'a',
      captchaToken: null,
      attemptToken: 't',
    });
  });

  it('reads the access token from its entry, or fails without one', async () => {
    await expect(updateAccessTokenFromKeychainFx()).rejects.toThrow('Failed to get token');
    await saveTokensToKeychain(pair);
    await updateAccessTokenFromKeychainFx();
    expect($tokenStore.getState().accessToken).toBe('acc-1');
  });

  it('is emptied by the session reset and persists the emptied state in the secure store', async () => {
    updateAuthTokens({ accessToken: 'a', registrationToken: 'r' });
    await tokenStorePersistence.flushed();
    expect(JSON.parse(secureStoreTesting.states().tokenStore)).toEqual({
      accessToken: 'a',
      registrationToken: 'r',
    });
    resetSessionDomainStores();
    await tokenStorePersistence.flushed();
    expect($tokenStore.getState()).toEqual({});
    expect(secureStoreTesting.states().tokenStore).toBe('{}');
    expect(keyValueStorageTesting.snapshot()).toEqual({});
  });
});

describe('$tokenStore after a restart', () => {
  type Modules = {
    session: typeof import('.');
    storage: typeof import('@/platform/storage');
    secure: typeof import('@/platform/secureStore');
  };
  // In-memory storages write synchronously, so the seed is in place before the store loads.
  function restart(seed: (modules: Omit<Modules, 'session'>) => void): Modules {
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      require('@/app/config/settings');
      const storage = require('@/platform/storage');
      const secure = require('@/platform/secureStore');
      seed({ storage, secure });
      modules = { storage, secure, session: require('.') };
    });
    return modules!;
  }
  const state = { accessToken: 'acc', attemptToken: 'att', captchaToken: null };

  it('comes back from the secure store', async () => {
    const { session } = restart(({ secure }) => {
      void secure.secureStorage.setItem('tokenStore', JSON.stringify(state));
    });
    await session.tokenStorePersistence.restored;
    expect(session.$tokenStore.getState()).toEqual(state);
  });

  it('takes over a state left in plain storage and deletes it there', async () => {
    const { session, storage, secure } = restart(({ storage }) => {
      void storage.keyValueStorage.setItem('tokenStore', JSON.stringify(state));
    });
    await session.tokenStorePersistence.restored;
    expect(session.$tokenStore.getState()).toEqual(state);
    expect(JSON.parse(secure.secureStoreTesting.states().tokenStore)).toEqual(state);
    expect(storage.keyValueStorageTesting.snapshot()).toEqual({});
  });

  it('prefers the secure copy and leaves a plain one alone', async () => {
    const { session } = restart(({ storage, secure }) => {
      void storage.keyValueStorage.setItem('tokenStore', '{"accessToken":"old"}');
      void secure.secureStorage.setItem('tokenStore', '{"accessToken":"new"}');
    });
    await session.tokenStorePersistence.restored;
    expect(session.$tokenStore.getState()).toEqual({ accessToken: 'new' });
  });
});

describe('TOKEN_STORAGE_OPTIONS', () => {
  it.each([
    ['android', undefined],
    ['ios', 'afterFirstUnlockThisDeviceOnly'],
  ] as const)('on %s gives each entry its service and accessibility %s', (os, accessible) => {
    let options: typeof import('.').TOKEN_STORAGE_OPTIONS | undefined;
    jest.isolateModules(() => {
      require('@/platform/os').setPlatformForTests(os);
      options = require('./tokenKeychain').TOKEN_STORAGE_OPTIONS;
    });
    expect(options).toEqual({
      ACCESS: { service: 'TOKEN_ACCESS', ...(accessible && { accessible }) },
      REFRESH: { service: 'TOKEN_REFRESH', ...(accessible && { accessible }) },
      LOGOUT: { service: 'TOKEN_LOGOUT', ...(accessible && { accessible }) },
    });
  });
});

describe('tokenPairOf', () => {
  const pair = { accessToken: 'a', refreshToken: 'r', logoutToken: 'l' };
  it.each([
    ['a full pair', { ...pair, extra: 1 }, pair],
    ['no refresh token', { accessToken: 'a', logoutToken: 'l' }, undefined],
    ['an empty access token', { ...pair, accessToken: '' }, undefined],
    ['a number for a token', { ...pair, logoutToken: 5 }, undefined],
    ['an empty body', '', undefined],
    ['null', null, undefined],
  ])('%s', (_, body, expected) => {
    expect(tokenPairOf(body)).toEqual(expected);
  });
});
