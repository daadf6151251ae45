export {
  initEnvironmentInterceptor,
  initErrorInterceptor,
  initHeadersInterceptor,
  initRequestInterception,
  initSessionInterceptor,
  initTokenInterceptor,
} from './installers';
export { requestInterception } from '../http/requestInterception';
export type {
  InterceptedRequest,
  InterceptionResult,
  RequestInterceptor,
} from '../http/requestInterception';
