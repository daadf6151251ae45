import type { NotificationRecord } from './types';

/**
 * One key per notification, whatever type its id came in: push data carries texts and the
 * list numbers, and "7002" and 7002 are the same notification.
 */
export const idKey = (id: NotificationRecord['id']): string => String(id);

export const sameId = (a: NotificationRecord['id'], b: NotificationRecord['id']): boolean =>
  idKey(a) === idKey(b);
