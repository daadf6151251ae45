export { environmentModel } from './environmentModel';
export type { EnvironmentStoreState } from './environmentModel';
export { deviceIdModel } from './deviceIdModel';
export type { DeviceStoreState } from './deviceIdModel';
export { Environment, environmentNames, isEnvironment } from './environment';
