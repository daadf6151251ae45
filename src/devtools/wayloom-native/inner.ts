export * from './core';
export { createWayloomProvider, useWayloom } from './provider';
export type { WayloomProviderProps, WayloomContextValue } from './provider';
export { usePersister } from './wrapper';
export type { PersisterOptions, WayloomStorage } from './wrapper';
