import { persistor, store } from '@/app/store';
import { $authStore, $tokenStore } from '@/shared/api/session';
import { queryClient } from './queryClient';

function rehydrated(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

const loadHomeReads = () => import('@/features/catalogue/main/launchReads');

/**
 * A launch that opens on the main frame (a guest's or a signed-in user's) starts the home
 * screen's reads as soon as the saved state is back, rather than once the screen has mounted:
 * the tokens, the environment and the selected device are all known by then.
 */
export function startFirstScreenReads(restores: ReadonlyArray<Promise<unknown>>): void {
  const application = rehydrated();
  // Anyone past sign-in once has the first-open flag: the code can come while tokens restore.
  const code = application.then(() =>
    store.getState().statesPesist.firstopenapp
      ? loadHomeReads().then((module) => {
          void module.prepareHomeReads().catch(() => undefined);
          return module;
        })
      : undefined,
  );
  void Promise.allSettled([...restores, application]).then(async () => {
    const state = store.getState();
    const signedIn =
      $authStore.getState().isLoggedIn || Boolean($tokenStore.getState().accessToken);
    if (!signedIn && !state.statesPesist.firstopenapp) return;
    const module = (await code) ?? (await loadHomeReads());
    module.startHomeReads(queryClient, state.devices.usedDevice);
  });
}
