export { sessionDomain, resetSessionDomainStores, sessionGeneration } from './sessionDomain';
export {
  $tokenStore,
  updateAuthTokens,
  resetAuthTokens,
  saveTokenPairFx,
  saveRefreshedPairFx,
  updateAccessTokenFromKeychainFx,
  tokenStorePersistence,
} from './tokenStore';
export type { TokenStoreState } from './tokenStore';
export {
  SERVICE_ACCESS,
  SERVICE_LOGOUT,
  SERVICE_REFRESH,
  TOKEN_STORAGE_OPTIONS,
  getTokenFromKeychain,
  getTokensFromKeychain,
  endStoredSession,
  readStoredSession,
  resetTokensFromKeychain,
  saveSessionPair,
  saveTokensToKeychain,
  tokenPairOf,
} from './tokenKeychain';
export type { SaveTokensResult, StoredSession, TokenKind, TokenPair } from './tokenKeychain';
export {
  announceSession,
  currentSessionId,
  sessionOfTab,
  tabSessionRestored,
  withSessionLock,
} from './tabSession';
export type { SessionNotice } from './tabSession';
export { followOtherTabs } from './followOtherTabs';
export { $authStore, authorizeUser, resetAuthorization } from './authStore';
export type { AuthStoreState } from './authStore';
export { useIsLoggedIn } from './useIsLoggedIn';
export { useFirstOpenApp } from './useFirstOpenApp';
