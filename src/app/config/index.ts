export { settings } from './settings';
export type { Settings, BuildEnvironment, PlatformOS } from './settings';
export {
  DEFAULT_VALUES,
  SECRET_REMOTE_CONFIG_KEYS,
  withRemoteConfigDefaults,
} from './remoteConfigValues';
export type { RemoteConfigValues, RemoteConfigKey } from './remoteConfigValues';
export { config, buildConfig, AUTH_AGREEMENT_LINK } from './config';
export { deviceInfo } from './deviceInfo';
