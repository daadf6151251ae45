import { isFastLink } from '@/features/catalogue/lib/isFastLink';
import type { NotificationRecord } from '../api/types';
import { SCREENS_NOTIFICATIONS_DETAILS, SCREENS_NOTIFICATIONS_LIST } from './routeNames';

export type OpenNotificationsScreenDeps = {
  navigate: (route: string, params?: { notification: NotificationRecord }) => void;
  /** Opens an action link the way every action link opens. */
  openLink: (url: string) => void;
};

/**
 * The home stack's routing of an opened push: a fast link opens at once, a notification
 * opens its details, and a push that names none opens the list.
 */
export function createOpenNotificationsScreen({ navigate, openLink }: OpenNotificationsScreenDeps) {
  return (notification?: NotificationRecord): void => {
    if (!notification) {
      navigate(SCREENS_NOTIFICATIONS_LIST);
      return;
    }
    const actionUrl = typeof notification.actionUrl === 'string' ? notification.actionUrl : '';
    if (isFastLink(actionUrl)) {
      openLink(actionUrl);
      return;
    }
    navigate(SCREENS_NOTIFICATIONS_DETAILS, { notification });
  };
}
