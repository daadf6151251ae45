export { AccountAlreadyExistsConnector } from './AccountAlreadyExistsConnector';
export type { AccountAlreadyExistsConnectorProps } from './AccountAlreadyExistsConnector';
