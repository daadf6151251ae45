// The home stack's notification routes.
export const SCREENS_NOTIFICATIONS_LIST = 'NotificationsList';
export const SCREENS_NOTIFICATIONS_DETAILS = 'NotificationsDetails';
