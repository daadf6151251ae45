import { parseISO, isValid } from 'date-fns';
import type { NotificationRecord } from '../api/types';
import type { LocalPush, PushData } from '../service/types';
import { isBroadcastNotificationPush, isNotificationPush } from './guards';

// Push data is outside input: a field of another type than a text counts as absent.
const textOf = (data: PushData, key: keyof PushData): string | undefined => {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
};

// An id as text or as a number, the way the backend's list sends it; kept as it came.
const idOf = (
  data: PushData,
  key: 'notificationId' | 'broadcastId',
): string | number | undefined => {
  const value = data[key];
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
};

const readableDate = (value: string | undefined): string =>
  value !== undefined && isValid(parseISO(value)) ? value : '';

/** The notification an opened push stands for, or undefined for one that names none. */
export function recordFromPush(push: LocalPush): NotificationRecord | undefined {
  const data: PushData = push.data && typeof push.data === 'object' ? push.data : {};
  const personal = isNotificationPush(data) && idOf(data, 'notificationId') !== undefined;
  const broadcast =
    !personal && isBroadcastNotificationPush(data) && idOf(data, 'broadcastId') !== undefined;
  if (!personal && !broadcast) return undefined;
  const content = textOf(data, 'content');
  const record: NotificationRecord = {
    id: (personal ? idOf(data, 'notificationId') : idOf(data, 'broadcastId'))!,
    title: typeof push.title === 'string' ? push.title : '',
    content: content ?? (typeof push.body === 'string' ? push.body : ''),
    isRead: false,
    createDate: readableDate(textOf(data, 'createDate')),
    imageUrl: textOf(data, 'imageUrl') ?? '',
  };
  if (broadcast) record.broadcastId = record.id;
  for (const key of ['deviceCategory', 'userDeviceId', 'actionUrl'] as const) {
    const value = textOf(data, key);
    if (value !== undefined) record[key] = value;
  }
  return record;
}
