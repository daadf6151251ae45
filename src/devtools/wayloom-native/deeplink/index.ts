export { DeepLink } from './DeepLink';
export type { DeepLinkProps } from './DeepLink';
export { DeepLinkContext } from './DeepLinkContext';
export type { DeepLinkContextValue, LinkHandlers, LinkRecord } from './DeepLinkContext';
export { DevtoolsDeeplink } from './DevtoolsDeeplink';
export type { DevtoolsDeeplinkProps } from './DevtoolsDeeplink';
export { useDeepLinkSubscription } from './useDeepLinkSubscription';
export type { DeepLinkSubscription } from './useDeepLinkSubscription';
export { linkPath } from './linkPath';
