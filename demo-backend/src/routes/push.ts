// The push messaging stand-in, outside the API: a token registered through
// POST /v1/notifications/token opens an event stream of its pushes; the send route pushes
// to a token or to an account's tokens. A push waits while its token has no stream open.
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import {
  ApiError,
  bodyOf,
  optionalBoolean,
  optionalInteger,
  optionalText,
  validation,
} from '../http';
import type { StoredNotification } from '../notifications.data';

/**
 * Delivers pushes over server-sent event streams and holds back those whose token has no stream
 * open. build turns a send request into tokens and an envelope, send writes the envelope or stores
 * it, and open hands the stored ones to a newly connected client. Registered tokens belong to the
 * users in state; the hub itself holds the open response and the waiting envelopes of each token,
 * both in memory. A token has at most one stream, and a newer one replaces the older.
 */
export interface PushMessage {
  messageId: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl: string };
    ios?: { badge: number };
  };
  data: Record<string, unknown>;
}

/**
 * The data of a push event. The sender chooses opened; open adds kept: true to an envelope that
 * had to wait.
 */
interface Envelope {
  message: PushMessage;
  opened: boolean;
}

/**
 * At least one of token and phone is needed. With both, the push goes to the token alone, but the
 * phone must still belong to an account.
 */
export interface PushSend {
  token?: string;
  phone?: string;
  /** The id of one of the account's notifications whose title, text and data the push takes. */
  notification?: number;
  title?: string;
  body?: string;
  /** The picture shown on Android. */
  imageUrl?: string;
  /** The picture shown on iOS. */
  iosImageUrl?: string;
  badge?: number;
  data?: Record<string, string | number>;
  opened?: boolean;
}

const KEEP_ALIVE_MS = 15000;

export class PushHub {
  private streams = new Map<string, ServerResponse>();
  /**
   * Waiting envelopes by token, oldest first. They are dropped once written to a stream or when
   * the token is forgotten.
   */
  private kept = new Map<string, Envelope[]>();

  constructor(private readonly ctx: Context) {}

  isRegistered(token: string): boolean {
    for (const user of this.ctx.state.users.values()) if (user.pushTokens.has(token)) return true;
    return false;
  }

  /**
   * Expects a response whose headers are already written, since it starts writing events at once.
   */
  open(token: string, out: ServerResponse): void {
    this.streams.get(token)?.end();
    this.streams.set(token, out);
    // Waiting pushes go out in the order they came and are then dropped, so a reconnect does not
    // repeat them. The steps run without an await, so no send can slip in between and lose its
    // envelope to the delete.
    for (const envelope of this.kept.get(token) ?? [])
      write(out, 'push', { ...envelope, kept: true });
    this.kept.delete(token);
    // Sent after the backlog, so a client that sees ready has already been sent what was waiting.
    write(out, 'ready', {});
    // A line that begins with a colon is a comment in the event stream format, so clients ignore
    // it.
    const keepAlive = setInterval(() => out.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    out.on('close', () => {
      clearInterval(keepAlive);
      // A replaced stream may close after the map already holds its successor. Without this test
      // that close would remove the live stream, and later pushes would be kept instead of sent.
      if (this.streams.get(token) === out) this.streams.delete(token);
    });
  }

  /** Sends to each token; gives how many went out at once and how many wait for a stream. */
  send(tokens: string[], envelope: Envelope): { sent: number; kept: number } {
    let sent = 0;
    for (const token of tokens) {
      const out = this.streams.get(token);
      if (out) {
        write(out, 'push', envelope);
        sent++;
      } else this.kept.set(token, [...(this.kept.get(token) ?? []), envelope]);
    }
    // Each token is either written to or kept for, so the counts add up: three tokens with one
    // stream open give sent 1 and kept 2. An account without tokens gives 0 and 0.
    return { sent, kept: tokens.length - sent };
  }

  status(token: string): { registered: boolean; streaming: boolean; kept: number } {
    return {
      registered: this.isRegistered(token),
      streaming: this.streams.has(token),
      kept: this.kept.get(token)?.length ?? 0,
    };
  }

  /**
   * Takes the token from every user that has it, along with its waiting pushes and its stream. It
   * must be registered again before a stream can open for it.
   */
  forget(token: string): void {
    for (const user of this.ctx.state.users.values()) user.pushTokens.delete(token);
    this.kept.delete(token);
    this.streams.get(token)?.end();
    this.streams.delete(token);
  }

  /**
   * Ends the streams but leaves waiting pushes and registrations in place.
   */
  closeAll(): void {
    for (const out of this.streams.values()) out.end();
    this.streams.clear();
  }

  /** Resolves the request to tokens and a message; throws on a request it cannot send. */
  build(request: PushSend): { tokens: string[]; envelope: Envelope } {
    const user = request.phone ? this.ctx.state.findUserByPhone(request.phone) : undefined;
    if (request.phone && !user) throw new ApiError(404, 'NotFound', 'Пользователь не найден');
    if (!request.token && !user) throw validation('Укажите token или phone');
    if (request.token && !this.isRegistered(request.token))
      throw new ApiError(404, 'NotFound', 'Токен не зарегистрирован');
    // The ! holds because a request with neither token nor user has already thrown. A phone
    // reaches all the tokens of its account, which may be none.
    const tokens = request.token ? [request.token] : [...user!.pushTokens];
    let stored: StoredNotification | undefined;
    if (request.notification !== undefined) {
      // With a token alone, the notification is looked up in the account that holds the token, the
      // first one if several do.
      const owner =
        user ?? [...this.ctx.state.users.values()].find((u) => u.pushTokens.has(request.token!));
      stored = owner?.notifications.find((n) => n.id === request.notification);
      if (!stored) throw new ApiError(404, 'NotFound', 'Уведомление не найдено');
    }
    // ?? falls back to the stored text only when the request gives none, so an empty title in the
    // request replaces the stored one.
    const title = request.title ?? stored?.title;
    const body = request.body ?? stored?.content;
    // The request's data is spread last, so its keys override those taken from the notification.
    const data: Record<string, unknown> = {
      ...(stored ? this.dataOf(stored) : {}),
      ...request.data,
    };
    if (request.iosImageUrl) data.fcm_options = { image: request.iosImageUrl };
    // With neither title nor body the message carries data only, and imageUrl and badge are left
    // out with the notification part. A badge of 0 is kept, as it is tested against undefined.
    const hasNotification = title !== undefined || body !== undefined;
    const message: PushMessage = {
      messageId: randomUUID(),
      ...(hasNotification
        ? {
            notification: {
              ...(title === undefined ? {} : { title }),
              ...(body === undefined ? {} : { body }),
              ...(request.imageUrl ? { android: { imageUrl: request.imageUrl } } : {}),
              ...(request.badge === undefined ? {} : { ios: { badge: request.badge } }),
            },
          }
        : {}),
      data,
    };
    return { tokens, envelope: { message, opened: request.opened === true } };
  }

  // A broadcast's push names the broadcast, a personal one the notification, by the id the
  // list gives it (a number), so that the two name one notification alike.
  private dataOf(n: StoredNotification): Record<string, string | number> {
    // Missing optional fields are left out rather than sent as null; imageUrl is there in any
    // case, as an empty text when there is no picture.
    return {
      ...(n.broadcastId === undefined ? { notificationId: n.id } : { broadcastId: n.broadcastId }),
      content: n.content,
      createDate: n.createDate,
      imageUrl: n.imageUrl ? this.ctx.media(n.imageUrl) : '',
      ...(n.actionUrl === undefined ? {} : { actionUrl: n.actionUrl }),
      ...(n.deviceCategory === null ? {} : { deviceCategory: n.deviceCategory }),
      ...(n.userDeviceId === null ? {} : { userDeviceId: n.userDeviceId }),
    };
  }
}

/**
 * The blank line ends the event. JSON.stringify escapes line breaks inside texts, so the data
 * stays on the single line this framing needs.
 */
function write(out: ServerResponse, event: string, data: unknown): void {
  out.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

// Texts, and numbers for ids such as the list's.
function dataRecord(value: unknown): Record<string, string | number> | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value))
    throw validation('Поле data должно быть объектом');
  const entries = Object.entries(value as Record<string, unknown>);
  // The finite test matters even for parsed JSON: 1e999 parses to Infinity, which JSON.stringify
  // would later write as null.
  const scalar = (v: unknown) =>
    typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
  if (!entries.every(([, v]) => scalar(v)))
    throw validation('Значения data должны быть строками или числами');
  return Object.fromEntries(entries) as Record<string, string | number>;
}

export function registerPushRoutes(app: FastifyInstance, hub: PushHub): void {
  app.get('/__push/stream', async (request, reply) => {
    const token = (request.query as Record<string, string | undefined>).token ?? '';
    // Checked before the hijack, while an error can still be thrown for Fastify to answer.
    if (!token || !hub.isRegistered(token))
      throw new ApiError(404, 'NotFound', 'Токен не зарегистрирован');
    const headers: Record<string, string> = {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    };
    // Headers set on the Fastify reply do not reach a raw response by themselves, so the allowed
    // origin is copied by hand; without it a page from another origin could not read the stream.
    const origin = reply.getHeader('Access-Control-Allow-Origin');
    if (typeof origin === 'string')
      Object.assign(headers, { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' });
    // The order matters: Fastify lets go of the reply, the headers go out, and only then may the
    // hub write events.
    reply.hijack();
    reply.raw.writeHead(200, headers);
    hub.open(token, reply.raw);
  });

  app.post('/__push/send', async (request) => {
    const body = bodyOf(request);
    // Title and body keep an empty text, while the other texts turn it into undefined; the ?? in
    // build relies on that difference.
    const { tokens, envelope } = hub.build({
      token: optionalText(body, 'token') || undefined,
      phone: optionalText(body, 'phone') || undefined,
      notification: optionalInteger(body, 'notification'),
      title: body.title === undefined ? undefined : optionalText(body, 'title'),
      body: body.body === undefined ? undefined : optionalText(body, 'body'),
      imageUrl: optionalText(body, 'imageUrl') || undefined,
      iosImageUrl: optionalText(body, 'iosImageUrl') || undefined,
      badge: optionalInteger(body, 'badge'),
      data: dataRecord(body.data),
      opened: optionalBoolean(body, 'opened'),
    });
    // build throws on a bad request before send runs, so nothing is delivered or kept for it.
    return { messageId: envelope.message.messageId, ...hub.send(tokens, envelope) };
  });

  // An unknown token is answered with registered false rather than a 404.
  app.get('/__push/tokens/:token', async (request) =>
    hub.status((request.params as { token: string }).token),
  );

  app.delete('/__push/tokens/:token', async (request, reply) => {
    hub.forget((request.params as { token: string }).token);
    return reply.code(204).send();
  });
}
