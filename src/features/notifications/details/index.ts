export { NotificationDetailsScreen } from './NotificationDetailsScreen';
export { NotificationDetailsConnector } from './NotificationDetailsConnector';
export { NotificationDetails } from './NotificationDetails';
export { useReadNotificationEffect } from './useReadNotificationEffect';
export { actionButtonOf, STORE_UPDATE_MARKER } from './actionButton';
