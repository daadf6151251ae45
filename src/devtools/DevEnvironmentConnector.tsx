// The developer tool's side of the connector; only builds other than production load it.
import React, { useMemo } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { useUnit } from 'effector-react';
import { keyValueStorage } from '@/platform/storage';
import { environmentModel } from '@/shared/api/models';
import { environmentList } from './environment';
import { switchEnvironment } from './switchEnvironment';
import { toolConfiguration } from './toolConfiguration';
import { createWayloom } from './wayloom-native';

const WayloomWrapper = createWayloom(toolConfiguration, keyValueStorage);
const environments = [...environmentList];

export interface DevEnvironmentConnectorProps {
  client: QueryClient;
  children?: React.ReactNode;
}

export function DevEnvironmentConnector({
  client,
  children,
}: DevEnvironmentConnectorProps): React.JSX.Element {
  const { environment } = useUnit(environmentModel.$environmentStore);
  // One function per cache, so the tool's context is not rebuilt on every store change.
  const onChangeEnvironment = useMemo(
    () => (name: string) => switchEnvironment(name, client),
    [client],
  );
  return (
    <WayloomWrapper
      initialEnvironment={environment}
      environments={environments}
      onChangeEnvironment={onChangeEnvironment}
      autostartForDev
      devMode={false}
    >
      {children}
    </WayloomWrapper>
  );
}
