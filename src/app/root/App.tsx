import React, { useEffect, useRef } from 'react';
import { useStatusBarStyle } from '@/app/appearance';
import { RootNavigatorContainer } from '@/app/rootNavigator';
import { useDeleteFavoriteLocalState, useFavoriteMigration } from '@/features/catalogue';
import { useClearSessionData } from '@/shared/api/hooks/useClearSessionData';
import { useDeviceId } from '@/shared/api/hooks/useDeviceId';
import { DEFAULT_ERROR_HANDLERS, httpClient, initDefaultErrorHandlers } from '@/shared/api/http';
import {
  initEnvironmentInterceptor,
  initErrorInterceptor,
  initHeadersInterceptor,
  initSessionInterceptor,
} from '@/shared/api/interceptors';

// Once per process, before anything can be sent.
initDefaultErrorHandlers(DEFAULT_ERROR_HANDLERS);
initErrorInterceptor();
initEnvironmentInterceptor();
initHeadersInterceptor();

export function App(): React.JSX.Element {
  useStatusBarStyle();
  useDeviceId();
  const clearSessionData = useClearSessionData();
  useFavoriteMigration();
  useDeleteFavoriteLocalState();

  // Installed after the first render and only then: one refresh hook while the app is up,
  // signing out through this tree's cache.
  const signOut = useRef(clearSessionData);
  signOut.current = clearSessionData;
  useEffect(() => {
    const id = initSessionInterceptor(() => signOut.current());
    return () => httpClient.interceptors.response.eject(id);
  }, []);

  return <RootNavigatorContainer />;
}
