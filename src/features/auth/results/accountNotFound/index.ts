export { AccountNotFoundConnector } from './AccountNotFoundConnector';
export type { AccountNotFoundConnectorProps } from './AccountNotFoundConnector';
