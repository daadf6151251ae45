export { Main } from './Main';
export type { MainProps } from './Main';
export { MainConnector } from './MainConnector';
export type { MainConnectorProps } from './MainConnector';
