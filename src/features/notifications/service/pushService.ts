/*
 * Wraps the messaging, notification, permission and image cache modules in functions that mostly
 * turn failures into plain results: false, null or no picture. Getting a token runs through the
 * permission check, then the request, then the token call. The mapping and picture functions
 * prepare a remote message for display and are called by the push hub. A counter and two flags at
 * module level are shared by all callers in the process.
 */
import { Platform } from '@/platform/os';
import { imageCache } from '@/platform/imageCache';
import {
  AndroidStyle,
  localNotifications,
  type AndroidStyleSpec,
  type DisplayedNotification,
  type InitialNotification,
} from '@/platform/localNotifications';
import { permissions } from '@/platform/permissions';
import { AuthorizationStatus, pushMessaging } from '@/platform/pushMessaging';
import type { LocalPush, PushData, RemotePush } from './types';

/**
 * Lives as long as the module does, so ids are unique within one process and start from "1" again
 * in the next.
 */
let pushCounter = 0;
let initialPushAsked = false;
let initialLocalPushAsked = false;

/**
 * True only when the system has granted notifications and the messaging status is authorised or
 * provisional; a failing system check counts as no permission.
 */
async function isPermitted(status: AuthorizationStatus): Promise<boolean> {
  try {
    const system = await permissions.checkNotifications();
    return (
      system === 'granted' &&
      (status === AuthorizationStatus.Authorized || status === AuthorizationStatus.Provisional)
    );
  } catch {
    return false;
  }
}

async function hasPermission(): Promise<boolean> {
  return isPermitted(await pushMessaging.hasPermission());
}

async function requestPermission(): Promise<boolean> {
  return isPermitted(await pushMessaging.requestPermission());
}

/**
 * Asks the user only if the current permission is not enough. A refusal or an error at any stage
 * gives null, so callers cannot tell the two apart.
 */
async function getToken(): Promise<string | null> {
  try {
    if (!(await hasPermission()) && !(await requestPermission())) return null;
  } catch {
    return null;
  }
  try {
    return await pushMessaging.getToken();
  } catch {
    return null;
  }
}

// The badge follows along; a failing badge never stops what set it.
function quietly(call: () => Promise<unknown>): void {
  // Covers both ways to fail: the inner catch takes a rejected promise, the outer one an exception
  // thrown before a promise exists.
  try {
    void call().catch(() => undefined);
  } catch {
    // raised at the call
  }
}

function openSettings(): void {
  if (Platform.OS === 'ios') quietly(() => permissions.openSettings());
  else quietly(() => localNotifications.openNotificationSettings());
}

function getUuid(): string {
  pushCounter += 1;
  return String(pushCounter);
}

/**
 * Guards fields that come from outside and may not match their types: a title of 7 gives
 * undefined, which the mapping turns into an empty string.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Takes a new number on every call, so mapping the same message twice gives two ids. data is
 * passed on by reference, and later changes to the message's data show in the push.
 */
function mapRemotePushToLocalPush(message: RemotePush): LocalPush {
  return {
    id: getUuid(),
    title: text(message.notification?.title) ?? '',
    body: text(message.notification?.body) ?? '',
    data: message.data,
  };
}

async function getIosAttachment(message: RemotePush): Promise<{ url: string }[]> {
  const options = message.data?.fcm_options;
  const image = options && typeof options === 'object' ? text(options.image) : undefined;
  if (!image) return [];
  try {
    // Loads the picture beforehand, so that only an image known to load is attached.
    await imageCache.prefetch(image);
    return [{ url: image }];
  } catch {
    // Changes the caller's message, so a mapped push that shares its data no longer carries the
    // failed link either.
    delete (options as PushData['fcm_options'])!.image;
    return [];
  }
}

type BigPicture = Extract<AndroidStyleSpec, { type: typeof AndroidStyle.BigPicture }>;

/**
 * Gives the big-picture style only once the image has loaded; undefined tells the hub to use the
 * big-text style instead.
 */
async function getAndroidAttachment(message: RemotePush): Promise<BigPicture | undefined> {
  const android = message.notification?.android;
  const picture = text(android?.imageUrl);
  if (!picture) return undefined;
  try {
    await imageCache.prefetch(picture);
    return { type: AndroidStyle.BigPicture, picture };
  } catch {
    delete android!.imageUrl;
    return undefined;
  }
}

async function getInitialPush(): Promise<RemotePush | null> {
  if (initialPushAsked) return null;
  // Set before the await, so a second call made meanwhile gets null; a failed first call is not
  // repeated either.
  initialPushAsked = true;
  return (await pushMessaging.getInitialNotification()) as RemotePush | null;
}

async function getInitialLocalPush(): Promise<InitialNotification | null> {
  if (initialLocalPushAsked) return null;
  // Separate from the remote flag, so asking for one kind of initial push does not use up the
  // other.
  initialLocalPushAsked = true;
  return localNotifications.getInitialNotification();
}

async function cancelAllNotifications(): Promise<void> {
  // Reads the scheduled notifications first and passes their ids on, so the cancel call names just
  // those.
  const scheduled = await localNotifications.getTriggerNotifications();
  await localNotifications.cancelAllNotifications(
    scheduled.map(({ notification }) => notification.id ?? ''),
  );
}

/** The push utilities: permission, device token, badge, cancellation, mapping and pictures. */
export const pushService = {
  isPermitted,
  hasPermission,
  requestPermission,
  getToken,
  removeToken: (): Promise<void> => pushMessaging.deleteToken(),
  openSettings,
  setApplicationIconBadgeNumber: (count: number): void =>
    quietly(() => localNotifications.setBadgeCount(count)),
  incrementApplicationIconBadgeNumber: (): void =>
    quietly(() => localNotifications.incrementBadgeCount()),
  decrementApplicationIconBadgeNumber: (): void =>
    quietly(() => localNotifications.decrementBadgeCount()),
  getScheduledLocalNotifications: (): Promise<{ notification: DisplayedNotification }[]> =>
    localNotifications.getTriggerNotifications(),
  cancelAllNotifications,
  cancelNotification: (id: string): Promise<void> => localNotifications.cancelNotification(id),
  getInitialPush,
  getInitialLocalPush,
  getIosAttachment,
  getAndroidAttachment,
  getUuid,
  mapRemotePushToLocalPush,
};

/** Test helper: a fresh process's counter and initial-push flags. */
export function resetPushServiceForTests(): void {
  pushCounter = 0;
  initialPushAsked = false;
  initialLocalPushAsked = false;
}
