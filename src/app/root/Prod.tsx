/*
 * Mounts the outermost shell of the app: an error boundary, the Redux provider and two gates that
 * hold Root back until saved state has been read. The same list of restores feeds both the second
 * gate and the early reads of the first screen, so both wait on one set of promises. The alert
 * host sits outside the boundary and the gates, so it stays mounted while they show nothing.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { appearancePersistence } from '@/app/appearance';
import { ErrorFallback } from '@/app/errorFallback';
import { persistor, store } from '@/app/store';
import { pushSettingsPersistence } from '@/features/notifications/model/pushSettings';
import { AlertHost } from '@/platform/AlertHost';
import { ErrorBoundary } from '@/platform/ErrorBoundary';
import { SplashScreen } from '@/platform/splash';
import { deviceIdModel, environmentModel } from '@/shared/api/models';
import { tokenStorePersistence } from '@/shared/api/session';
import { startFirstScreenReads } from './launchReads';
import { Root } from './Root';
import { StoresRestoredGate } from './StoresRestoredGate';

// Every persisted observable store the first screen depends on.
const restores = [
  tokenStorePersistence.restored,
  pushSettingsPersistence.restored,
  environmentModel.restored,
  deviceIdModel.restored,
  appearancePersistence.restored,
];

export function Prod(): React.JSX.Element {
  // In the first commit, beside the restores the gate waits on.
  useLayoutEffect(() => startFirstScreenReads(restores), []);
  // The empty dependency list makes this run once per mount, without waiting for the gates below,
  // which may still be rendering nothing at that moment.
  useEffect(() => {
    SplashScreen.hide();
  }, []);
  return (
    <>
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <StoresRestoredGate restores={restores}>
              <Root />
            </StoresRestoredGate>
          </PersistGate>
        </Provider>
      </ErrorBoundary>
      {/* Alerts come from anywhere, the store's reducers included: above everything. */}
      <AlertHost />
    </>
  );
}

export function AppConnector(): React.JSX.Element {
  return <Prod />;
}
