export { httpClient } from './client';
export {
  apiErrorGuard,
  defaultApiErrorGuard,
  initDefaultErrorHandlers,
  isHttpErrorGuard,
} from './errorGuard';
export type { ErrorHandler, ErrorHandlerMap } from './errorGuard';
export { getCommonHeaders } from './commonHeaders';
export type { CommonHeaders } from './commonHeaders';
export { environmentConfig } from './environmentConfig';
export type { EnvironmentRecord } from './environmentConfig';
export { environmentInterceptor, resolveEnvironmentUrl } from './environmentInterceptor';
export type { UrlResolver } from './environmentInterceptor';
export { errorInterceptor } from './errorInterceptor';
export type { ErrorReport } from './errorInterceptor';
export { headersInterceptor } from './headersInterceptor';
export { sessionInterceptor } from './sessionInterceptor';
export type { SessionInterceptorOptions, SessionRequestConfig } from './sessionInterceptor';
export { tokenInterceptor } from './tokenInterceptor';
export type { TokenInterceptorOptions } from './tokenInterceptor';
export { validateResponse } from './validateResponse';
export { updateTokenPair } from './updateTokenPair';
export { SERVER_RESPONSE_CODES } from './serverResponseCodes';
export { DEFAULT_ERROR_HANDLERS, DEFAULT_ERROR_MESSAGE } from './defaultErrorHandlers';
export { logger } from '@/shared/lib/logger';
