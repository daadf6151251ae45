export * from './environment';
export { createEnvironmentSwitch } from './environmentSwitch';
export type { EnvironmentSwitchDeps } from './environmentSwitch';
export { switchEnvironment } from './switchEnvironment';
export { EnvironmentConnector } from './EnvironmentConnector';
export type { EnvironmentConnectorProps } from './EnvironmentConnector';
export { apiDocument } from './apiDocument';
export { HTTP_METHODS, isReference } from './openApi';
export type * from './openApi';
