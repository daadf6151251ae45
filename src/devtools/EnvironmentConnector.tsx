import React, { Suspense, lazy } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { IS_PRODUCTION_BUILD } from '@/app/config/buildEnvironment';

export interface EnvironmentConnectorProps {
  /** The cache the screens read; an environment switch empties it. */
  client: QueryClient;
  children?: React.ReactNode;
}

// Decided when the bundle is built: a production bundle holds nothing of the tool.
const DevEnvironmentConnector = IS_PRODUCTION_BUILD
  ? null
  : lazy(() =>
      import('./DevEnvironmentConnector').then((module) => ({
        default: module.DevEnvironmentConnector,
      })),
    );

/**
 * Production builds render the app alone. Other builds wrap it in the developer tool, which
 * switches backends with this client; the app waits until the tool has loaded.
 */
export function EnvironmentConnector({
  client,
  children,
}: EnvironmentConnectorProps): React.JSX.Element {
  if (!DevEnvironmentConnector) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <DevEnvironmentConnector client={client}>{children}</DevEnvironmentConnector>
    </Suspense>
  );
}
