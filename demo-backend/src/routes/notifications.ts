// The signed-in user's notification list, unread check, read and delete, settings and push token.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { ApiError, bodyOf, optionalBoolean, queryInteger, queryText, validation } from '../http';
import type { StoredNotification } from '../notifications.data';
import type { NotificationSettings, User } from '../state';

/**
 * Lets a signed-in user page through, mark, delete and configure the notifications kept on the
 * user object in state. Reads answer with copies, while marking changes the stored objects, so a
 * notification marked as read moves to the later part of the next listing. Marking and deleting
 * both pick their items through matching, which throws when nothing fits, so neither answers 200
 * without having found something. Push tokens registered here are the ones the push routes look
 * up.
 */
const SETTINGS_KEYS: (keyof NotificationSettings)[] = [
  'isNotificationEnabled',
  'isSystemNotificationEnabled',
  'isMarketingNotificationEnabled',
  'isDeviceNotificationEnabled',
];

/** Unread first, each part newest first; the client's read move relies on this order. */
export function listOrder(list: StoredNotification[]): StoredNotification[] {
  // sort works in place, so a copy is sorted and the stored order stays as it was. Number(false)
  // is 0 and Number(true) is 1, which puts unread first; with equal flags the difference is 0 and
  // the later date decides.
  return [...list].sort(
    (a, b) =>
      Number(a.isRead) - Number(b.isRead) || Date.parse(b.createDate) - Date.parse(a.createDate),
  );
}

const notFound = () => new ApiError(404, 'NotFound', 'Уведомление не найдено');

function idOf(request: FastifyRequest, name: string): number | undefined {
  return queryInteger(request, name);
}

export function registerNotificationRoutes(app: FastifyInstance, ctx: Context): void {
  // The stored picture name becomes an address through ctx.media, or an empty text when there is
  // none. The spread makes a new object, so the stored notification keeps its bare name.
  const record = (notification: StoredNotification) => ({
    ...notification,
    imageUrl: notification.imageUrl ? ctx.media(notification.imageUrl) : '',
  });

  app.get('/v1/notifications', async (request) => {
    const user = ctx.user(request);
    const limit = queryInteger(request, 'limit', true);
    const offset = queryInteger(request, 'offset', true);
    if (limit < 0 || offset < 0) throw validation('limit и offset не могут быть отрицательными');
    // The page is cut after ordering and total counts the whole list: 12 notifications with offset
    // 10 and limit 5 give two items and total 12.
    return {
      notifications: listOrder(user.notifications)
        .slice(offset, offset + limit)
        .map(record),
      total: user.notifications.length,
    };
  });

  app.get('/v1/notifications/check', async (request) => ({
    isUnread: ctx.user(request).notifications.some((n) => !n.isRead),
  }));

  app.get('/v1/notifications/focus', async (request) => {
    // find takes the first unread entry in stored order, not in listOrder's.
    const latest = ctx.user(request).notifications.find((n) => !n.isRead);
    if (!latest) throw notFound();
    return record(latest);
  });

  const matching = (user: User, request: FastifyRequest): StoredNotification[] => {
    const broadcastId = idOf(request, 'broadcastId');
    const notificationId = idOf(request, 'notificationId');
    if (broadcastId === undefined && notificationId === undefined)
      throw validation('Укажите notificationId или broadcastId');
    // When both ids are given, broadcastId decides and notificationId is ignored.
    const found = user.notifications.filter((n) =>
      broadcastId !== undefined ? n.broadcastId === broadcastId : n.id === notificationId,
    );
    if (found.length === 0) throw notFound();
    return found;
  };

  app.put('/v1/notifications', async (request, reply) => {
    // matching returns the stored objects themselves, so setting the flag here is enough and
    // nothing is written back.
    for (const notification of matching(ctx.user(request), request)) notification.isRead = true;
    return reply.code(200).send();
  });

  app.delete('/v1/notifications', async (request, reply) => {
    const user = ctx.user(request);
    // matching would be content with a broadcastId alone; deletion insists on a notificationId as
    // well.
    if (idOf(request, 'notificationId') === undefined) throw validation('Укажите notificationId');
    const gone = new Set(matching(user, request));
    // The set compares by identity, which works because matching hands back the same objects that
    // the list holds.
    user.notifications = user.notifications.filter((n) => !gone.has(n));
    return reply.code(200).send();
  });

  app.get('/v1/notifications/settings', async (request) => ({
    ...ctx.user(request).notificationSettings,
  }));

  app.put('/v1/notifications/settings', async (request, reply) => {
    const user = ctx.user(request);
    const body = bodyOf(request);
    // Changes gather in a copy that is assigned after the loop, so a bad value in a later key
    // throws with the stored settings untouched. Keys missing from the body keep their value, and
    // keys outside SETTINGS_KEYS are ignored.
    const next = { ...user.notificationSettings };
    for (const key of SETTINGS_KEYS) {
      const value = optionalBoolean(body, key);
      if (value !== undefined) next[key] = value;
    }
    user.notificationSettings = next;
    return reply.code(200).send();
  });

  app.post('/v1/notifications/token', async (request, reply) => {
    const user = ctx.user(request);
    const token = queryText(request, 'pushToken', true);
    if (token.length > 4096) throw validation('Слишком длинный pushToken');
    // pushTokens is a set, so registering the same token again adds nothing.
    user.pushTokens.add(token);
    return reply.code(200).send();
  });
}
