/*
 * Checks when a launch starts the home screen's reads, and with which arguments. The real store
 * and token store supply the launch state, while the home module is mocked so that its calls can
 * be counted. Each case holds one restore open, proves that nothing has started, then releases it.
 */
import { setFirstOpen, setUsedDevice, store } from '@/app/store';
import { resetAuthTokens, updateAuthTokens } from '@/shared/api/session';
import { startHomeReads } from '@/features/catalogue/main/launchReads';
import { startFirstScreenReads } from './launchReads';
import { queryClient } from './queryClient';

// prepareHomeReads must return a promise, since its caller chains a catch onto it.
jest.mock('@/features/catalogue/main/launchReads', () => ({
  startHomeReads: jest.fn(),
  prepareHomeReads: jest.fn(() => Promise.resolve()),
}));

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startFirstScreenReads', () => {
  afterEach(() => {
    jest.mocked(startHomeReads).mockClear();
    store.dispatch(setFirstOpen(false));
    store.dispatch(setUsedDevice(null as unknown as number[]));
    resetAuthTokens();
  });

  it.each([
    ['a fresh install', false, undefined, null, false],
    ['a guest', true, undefined, [12, 7], true],
    ['a signed-in user without the first-open flag', false, 'access', null, true],
  ] as const)(
    'for %s starts the home reads only when the home screen opens',
    async (_, firstOpen, accessToken, usedDevice, reads) => {
      store.dispatch(setFirstOpen(firstOpen));
      if (usedDevice) store.dispatch(setUsedDevice([...usedDevice]));
      if (accessToken) updateAuthTokens({ accessToken });
      // A restore still under way holds the reads back: its tokens are not known yet.
      let restore!: () => void;
      startFirstScreenReads([new Promise<void>((resolve) => (restore = resolve))]);
      await settled();
      expect(startHomeReads).not.toHaveBeenCalled();
      restore();
      // Two turns, because without the first-open flag the home module is imported only after the
      // restores settle.
      await settled();
      await settled();
      // The signed-in row passes null as its device, which relies on the reset after the previous
      // case.
      expect(jest.mocked(startHomeReads).mock.calls).toEqual(
        reads ? [[queryClient, usedDevice ?? null]] : [],
      );
    },
  );
});
