// The client with its hooks: whoever loads this module gets them installed before any
// request can leave. The session hook comes from the root, which owns the sign-out.
import { DEFAULT_ERROR_HANDLERS } from './defaultErrorHandlers';
import { initDefaultErrorHandlers } from './errorGuard';
import {
  initEnvironmentInterceptor,
  initErrorInterceptor,
  initHeadersInterceptor,
  initRequestInterception,
} from '../interceptors/installers';
import { httpClient } from './client';

initDefaultErrorHandlers(DEFAULT_ERROR_HANDLERS);
initErrorInterceptor();
// before the environment hook, so that the developer tool sees each request's final address
initRequestInterception();
initEnvironmentInterceptor();
initHeadersInterceptor();

export { httpClient };
export { initSessionInterceptor } from '../interceptors/installers';
export { apiErrorGuard } from './errorGuard';
