export { AccountPhoneEnterConnector } from './AccountPhoneEnterConnector';
export type { AccountPhoneEnterConnectorProps } from './AccountPhoneEnterConnector';
