/*
 * Reads the stored settings, then mounts the given Provider with them and passes its changes to
 * the save function. The request rewriting sits inside the Provider because it takes the tool
 * object from that context.
 */
import React from 'react';
import { App } from '../App';
import type { WayloomSettings } from '../core';
import type { WayloomProviderProps } from '../provider';
import { PathResolver } from './PathResolver';
import type { WayloomStorage } from './storage';
import { usePersistSettings } from './usePersistSettings';

export interface WayloomRootProps {
  Provider: React.ComponentType<WayloomProviderProps>;
  storage: WayloomStorage;
  initialSettings?: WayloomSettings;
  devMode?: boolean;
  initialEnvironment: string;
  environments: string[];
  onChangeEnvironment?: (name: string) => void;
}

const EMPTY_SETTINGS: WayloomSettings = { paths: {}, servers: {} };

/** The tool itself: its stored settings, its context, its request rewriting and its panel. */
export function Wayloom({
  Provider,
  storage,
  initialSettings,
  devMode,
  initialEnvironment,
  environments,
  onChangeEnvironment,
}: WayloomRootProps): React.JSX.Element | null {
  const [settings, save] = usePersistSettings(initialSettings ?? EMPTY_SETTINGS, { storage });
  // Undefined means the read is still running. The Provider takes the record as its initial
  // settings, so mounting it earlier would start it without the stored ones. Until then requests
  // are not rewritten either.
  if (!settings) return null;
  return (
    <Provider
      devMode={devMode}
      initialEnvironment={initialEnvironment}
      environments={environments}
      onChangeEnvironment={onChangeEnvironment}
      initialSettings={settings}
      onChangeSettings={save}
    >
      <PathResolver devMode={devMode} />
      <App />
    </Provider>
  );
}
