export { persist } from './persist';
export type { PersistOptions, PersistStorage, Persistence } from './persist';
export { withTakeover } from './takeover';
