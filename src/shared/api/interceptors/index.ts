export {
  initEnvironmentInterceptor,
  initErrorInterceptor,
  initHeadersInterceptor,
  initSessionInterceptor,
  initTokenInterceptor,
} from './installers';
export { EnvironmentConnector } from '@/devtools/EnvironmentConnector';
