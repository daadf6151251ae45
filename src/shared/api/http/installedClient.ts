// The client with its hooks: whoever loads this module gets them installed before any
// request can leave. The session hook comes from the root, which owns the sign-out.
import { DEFAULT_ERROR_HANDLERS } from './defaultErrorHandlers';
import { initDefaultErrorHandlers } from './errorGuard';
import {
  initEnvironmentInterceptor,
  initErrorInterceptor,
  initHeadersInterceptor,
  initRequestInterception,
  initSessionInterceptor,
} from '../interceptors/installers';
import { httpClient } from './client';
import { setSessionHookInstaller } from '../sessionHook';

initDefaultErrorHandlers(DEFAULT_ERROR_HANDLERS);
initErrorInterceptor();
// before the environment hook, so that the developer tool sees each request's final address
initRequestInterception();
initEnvironmentInterceptor();
initHeadersInterceptor();
setSessionHookInstaller((signOut) => {
  const id = initSessionInterceptor(signOut);
  return () => httpClient.interceptors.response.eject(id);
});

export { httpClient, initSessionInterceptor };
export { apiErrorGuard } from './errorGuard';
