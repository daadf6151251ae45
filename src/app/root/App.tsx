import React, { Suspense, lazy, useEffect, useRef } from 'react';
import { useStatusBarStyle } from '@/app/appearance';
import { RootNavigatorContainer } from '@/app/rootNavigator';
import { useUnregisterDevice } from '@/features/notifications/hooks/useUnregisterDevice';
import { useClearSessionData } from '@/shared/api/hooks/useClearSessionData';
import { useDeviceId } from '@/shared/api/hooks/useDeviceId';

// The favourites sync is catalogue code: it loads beside the first screen, not in the entry,
// and lives as long as App.
const FavouritesSync = lazy(() =>
  import('@/features/catalogue/hooks/FavouritesSync').then((module) => ({
    default: module.FavouritesSync,
  })),
);

export function App(): React.JSX.Element {
  useStatusBarStyle();
  useDeviceId();
  const clearSessionData = useClearSessionData(useUnregisterDevice());

  // Installed after the first render and only then: one refresh hook while the app is up,
  // signing out through this tree's cache.
  const signOut = useRef(clearSessionData);
  signOut.current = clearSessionData;
  // The client loads on first use; a request started in this same commit loads it too and
  // is sent a step later than this hook is installed.
  useEffect(() => {
    let active = true;
    let eject: (() => void) | undefined;
    void import('@/shared/api/http/installedClient').then(
      ({ httpClient, initSessionInterceptor }) => {
        if (!active) return;
        const id = initSessionInterceptor(() => signOut.current());
        eject = () => httpClient.interceptors.response.eject(id);
      },
    );
    return () => {
      active = false;
      eject?.();
    };
  }, []);

  return (
    <>
      <Suspense fallback={null}>
        <FavouritesSync />
      </Suspense>
      <RootNavigatorContainer />
    </>
  );
}
