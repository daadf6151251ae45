export { fetchRemoteConfig } from './fetchRemoteConfig';
export { extractRemoteConfigValue } from './extractRemoteConfigValue';
export type { ExtractRemoteConfigValueArgs } from './extractRemoteConfigValue';
export { RemoteConfigConnector } from './RemoteConfigConnector';
export { useFeatureToggle } from './useFeatureToggle';
