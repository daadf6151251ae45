export { Policy } from './Policy';
export type { PolicyProps } from './Policy';
export { PolicyConnector, policyMargin } from './PolicyConnector';
export type { PolicyScreenProps } from './PolicyConnector';
export { PolicyScreen } from './PolicyScreen';
