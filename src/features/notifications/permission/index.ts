export { NotificationsRequestPermissionConnector } from './NotificationsRequestPermissionConnector';
