export { useClearSessionData } from './useClearSessionData';
export { clearSessionData } from './clearSessionData';
export type { ClearSessionDeps } from './clearSessionData';
