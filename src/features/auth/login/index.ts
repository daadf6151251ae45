export { Login } from './Login';
export type { LoginProps } from './Login';
export { LoginConnector } from './LoginConnector';
export type { LoginConnectorProps } from './LoginConnector';
export type { LoginFormValues } from './types';
