export { AccountPasswordCreateConnector } from './AccountPasswordCreateConnector';
export type { AccountPasswordCreateConnectorProps } from './AccountPasswordCreateConnector';
