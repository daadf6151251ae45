import { createContext } from 'react';
import { Wayloom, WayloomConfiguration, type WayloomSettings } from '../core';

export interface WayloomContextValue {
  environment: string;
  environments: string[];
  settings: WayloomSettings;
  wayloom: Wayloom;
  setEnvironment: (name: string) => void;
}

/** Only seen outside a provider, which the application never does. */
export const WayloomContext = createContext<WayloomContextValue>({
  environment: '',
  environments: [],
  settings: { paths: {}, servers: {} },
  wayloom: Wayloom.create(WayloomConfiguration.create()),
  setEnvironment: () => {
    throw new Error('Function not implemented.');
  },
});
