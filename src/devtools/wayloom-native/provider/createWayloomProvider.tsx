import React, { useEffect, useMemo, useState } from 'react';
import { Wayloom, type WayloomConfiguration, type WayloomSettings } from '../core';
import { WayloomContext, type WayloomContextValue } from './WayloomContext';

export interface WayloomProviderProps {
  devMode?: boolean;
  initialEnvironment: string;
  environments: string[];
  initialSettings?: WayloomSettings;
  onChangeSettings?: (settings: WayloomSettings) => void;
  onChangeEnvironment?: (name: string) => void;
  children?: React.ReactNode;
}

export function createWayloomProvider(configuration: WayloomConfiguration) {
  return function WayloomProvider({
    devMode,
    initialEnvironment,
    environments,
    initialSettings,
    onChangeSettings,
    onChangeEnvironment,
    children,
  }: WayloomProviderProps): React.JSX.Element {
    const [wayloom] = useState(() => {
      const core = Wayloom.create(configuration, initialSettings);
      core.selectScheme(initialEnvironment);
      return core;
    });
    const [environment, setEnvironmentState] = useState(initialEnvironment);
    const [settings, setSettings] = useState(() => wayloom.getSettingsRecord());

    useEffect(() => {
      const handle = wayloom.addListener('update_settings', (next) => {
        if (devMode) console.log('Wayloom - set state:', next);
        setSettings(next);
        onChangeSettings?.(next);
      });
      return () => handle.remove();
    }, [wayloom, devMode, onChangeSettings]);

    const value = useMemo<WayloomContextValue>(
      () => ({
        environment,
        environments,
        settings,
        wayloom,
        setEnvironment: (name: string) => {
          setEnvironmentState(name);
          wayloom.selectScheme(name);
          onChangeEnvironment?.(name);
        },
      }),
      [environment, environments, settings, wayloom, onChangeEnvironment],
    );

    return <WayloomContext.Provider value={value}>{children}</WayloomContext.Provider>;
  };
}
