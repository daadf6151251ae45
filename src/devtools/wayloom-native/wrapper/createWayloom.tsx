import React, { useCallback } from 'react';
import type { WayloomConfiguration, WayloomSettings } from '../core';
import { DeepLink, DevtoolsDeeplink } from '../deeplink';
import { createWayloomProvider } from '../provider';
import { ENABLED_KEY, type WayloomStorage } from './storage';
import { usePersister } from './usePersister';
import { Wayloom } from './Wayloom';

export interface WayloomProps {
  /** Accepted for callers that set it; the tool still starts switched off. */
  autostartForDev?: boolean;
  children?: React.ReactNode;
  initialEnvironment: string;
  environments: string[];
  onChangeEnvironment?: (name: string) => void;
  devMode?: boolean;
  initialSettings?: WayloomSettings;
}

interface EnabledFlag {
  enabled: boolean;
}

const SWITCHED_OFF: EnabledFlag = { enabled: false };

/** The wrapper that puts the tool around an application, switched on and off by its link. */
export function createWayloom(configuration: WayloomConfiguration, storage: WayloomStorage) {
  const Provider = createWayloomProvider(configuration);

  return function WayloomWrapper({
    autostartForDev: _autostartForDev,
    children,
    ...rootProps
  }: WayloomProps): React.JSX.Element | null {
    const [flag, save] = usePersister(SWITCHED_OFF, { storageKey: ENABLED_KEY, storage });
    const onShownStateChange = useCallback((enabled: boolean) => save({ enabled }), [save]);
    // Nothing at all until the flag is known, so the tool never flashes on or off.
    if (!flag) return null;
    return (
      <>
        {children}
        {flag.enabled === true ? (
          <Wayloom {...rootProps} Provider={Provider} storage={storage} />
        ) : null}
        <DeepLink>
          <DevtoolsDeeplink onShownStateChange={onShownStateChange} />
        </DeepLink>
      </>
    );
  };
}
