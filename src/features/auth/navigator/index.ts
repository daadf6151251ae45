export { AuthNavigatorConnector } from './AuthNavigatorConnector';
