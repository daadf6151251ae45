import type { PushData } from '../service/types';

const has = (value: unknown): boolean => Boolean(value);

export function isNotificationPush(data: PushData | null | undefined): boolean {
  return !!data && has(data.notificationId);
}

export function isBroadcastNotificationPush(data: PushData | null | undefined): boolean {
  return !!data && has(data.broadcastId);
}

/** A push about one of the user's devices; nothing routes on it. */
export function isDeviceLocalPush(data: PushData | null | undefined): boolean {
  return !!data && has(data.deviceId) && has(data.deviceType);
}
