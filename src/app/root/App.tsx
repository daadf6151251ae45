import React, { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { useStatusBarStyle } from '@/app/appearance';
import { RootNavigatorContainer } from '@/app/rootNavigator';
import { useUnregisterDevice } from '@/features/notifications/hooks/useUnregisterDevice';
import { useClearSessionData } from '@/shared/api/hooks/useClearSessionData';
import { useDeviceId } from '@/shared/api/hooks/useDeviceId';
import { provideSessionSignOut } from '@/shared/api/sessionHook';
import { afterFirstPaint } from '@/platform/firstPaint';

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

  // Handed over after the first render and only then: one refresh hook while the app is up,
  // signing out through this tree's cache. The client installs it when it loads, with the
  // first request or after the first paint, whichever comes first.
  const signOut = useRef(clearSessionData);
  signOut.current = clearSessionData;
  useEffect(() => {
    let active = true;
    const takeOff = provideSessionSignOut(() => signOut.current());
    void afterFirstPaint().then(() => {
      if (active) void import('@/shared/api/http/installedClient');
    });
    return () => {
      active = false;
      takeOff();
    };
  }, []);
  // The favourites sync needs the network, not the first screen.
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let active = true;
    void afterFirstPaint().then(() => {
      if (active) setPainted(true);
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <>
      {painted ? (
        <Suspense fallback={null}>
          <FavouritesSync />
        </Suspense>
      ) : null}
      <RootNavigatorContainer />
    </>
  );
}
