export { persist } from './persist';
export type { PersistOptions, PersistStorage, Persistence } from './persist';
