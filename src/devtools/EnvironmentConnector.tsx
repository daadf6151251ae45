import React from 'react';
import type { QueryClient } from '@tanstack/react-query';

export interface EnvironmentConnectorProps {
  /** The cache the screens read; an environment switch empties it. */
  client: QueryClient;
  children?: React.ReactNode;
}

/**
 * Production builds render the app alone. The developer tool of other builds will wrap the
 * children here and switch backends through `switchEnvironment` with this client.
 */
export function EnvironmentConnector({ children }: EnvironmentConnectorProps): React.JSX.Element {
  return <>{children}</>;
}
