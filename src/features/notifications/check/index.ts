export { NotificationsCheckConnector } from './NotificationsCheckConnector';
export { NotificationsCheck } from './NotificationsCheck';
