export * from './environment';
export { createEnvironmentSwitch } from './environmentSwitch';
export type { EnvironmentSwitchDeps } from './environmentSwitch';
export { switchEnvironment } from './switchEnvironment';
export { EnvironmentConnector } from './EnvironmentConnector';
export type { EnvironmentConnectorProps } from './EnvironmentConnector';
