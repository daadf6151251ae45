import React, { useEffect } from 'react';
import { store } from '@/app/store';
import { useFirstOpenApp, useIsLoggedIn } from '@/shared/api/session';
import { computeRootState } from './rootState';
import { RootNavigator } from './RootNavigator';
import { updateRecomLogic } from './updateRecomLogic';
import { useAppAvailable } from './useAppAvailable';
import { useNeedAppUpdate } from './useNeedAppUpdate';
import { useNeedRequestNotificationsPermission } from './useNeedRequestNotificationsPermission';

export function RootNavigatorContainer(): React.JSX.Element {
  const isAppAvailable = useAppAvailable();
  const needDutyUpdate = useNeedAppUpdate('duty');
  const needRecommendedUpdate = useNeedAppUpdate('recommendation');
  const firstOpenApp = useFirstOpenApp();
  const isLoggedIn = useIsLoggedIn();
  const needNotificationsPermission = useNeedRequestNotificationsPermission();

  const appState = computeRootState({
    isAppAvailable,
    needDutyUpdate,
    needRecommendedUpdate,
    // Read, not subscribed: the countdown's own step must not change this launch's screens.
    recommendationCountdown: store.getState().statesPesist.value,
    isLoggedIn,
    needNotificationsPermission,
    firstOpenApp,
  });

  useEffect(() => {
    updateRecomLogic();
  }, [needRecommendedUpdate]);

  return <RootNavigator appState={appState} />;
}
