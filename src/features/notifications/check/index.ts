export { NotificationsCheckConnector } from './NotificationsCheckConnector';
export { NotificationsCheck } from './NotificationsCheck';
export { NotificationsBell, useBellShown } from './NotificationsBell';
