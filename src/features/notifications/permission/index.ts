export { NotificationsRequestPermissionConnector } from './NotificationsRequestPermissionConnector';
export { NotificationsRequestPermission } from './NotificationsRequestPermission';
export { confirmPushOff } from './confirmPushOff';
