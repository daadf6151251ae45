export { sessionDomain, resetSessionDomainStores, sessionGeneration } from './sessionDomain';
export {
  $tokenStore,
  updateAuthTokens,
  resetAuthTokens,
  saveTokenPairFx,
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
  resetTokensFromKeychain,
  saveTokensToKeychain,
} from './tokenKeychain';
export type { SaveTokensResult, TokenKind, TokenPair } from './tokenKeychain';
export { $authStore, authorizeUser, resetAuthorization } from './authStore';
export type { AuthStoreState } from './authStore';
export { useIsLoggedIn } from './useIsLoggedIn';
export { useFirstOpenApp } from './useFirstOpenApp';
