export { AccountPersonalCreateConnector } from './AccountPersonalCreateConnector';
export type { AccountPersonalCreateConnectorProps } from './AccountPersonalCreateConnector';
