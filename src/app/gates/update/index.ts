export { AppUpdate } from './AppUpdate';
export type { AppUpdateProps } from './AppUpdate';
export { AppUpdateConnector } from './AppUpdateConnector';
export { AppUpdateScreen } from './AppUpdateScreen';
