export { usePatchNotificationAsRead } from './usePatchNotificationAsRead';
export { useTempDeleteNotification } from './useTempDeleteNotification';
export { getInsertIndex, markReadInPages } from './cacheEdits';
