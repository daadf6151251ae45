import React, { useEffect, useState } from 'react';
import { recommendationOffer } from '@/app/gates/updateRecom/recommendationOffer';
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

  // Read, not subscribed: the countdown's own step must not change this launch's screens.
  const countdown = store.getState().statesPesist.value;
  // Other inputs change right after the first render (a stored token raises the sign-in
  // flag), so a launch that offers the update keeps offering it until the user answers.
  const [offeredAtLaunch] = useState(() => needRecommendedUpdate && countdown === 0);
  const offerPending =
    offeredAtLaunch && needRecommendedUpdate && !recommendationOffer.isAnswered();

  const appState = computeRootState({
    isAppAvailable,
    needDutyUpdate,
    needRecommendedUpdate,
    recommendationCountdown: offerPending ? 0 : countdown,
    isLoggedIn,
    needNotificationsPermission,
    firstOpenApp,
  });

  useEffect(() => {
    updateRecomLogic();
  }, [needRecommendedUpdate]);

  return <RootNavigator appState={appState} />;
}
