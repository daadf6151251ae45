export { AuthNavigatorConnector } from './AuthNavigatorConnector';
export { AuthNavigator } from './AuthNavigator';
export type { AuthFlowType, AuthRouteName, AuthStackParamList } from './routes';
