// A local stand-in of the maker's backend: in memory, seeded with the demo catalogue.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createContext } from './context';
import { ApiError, multipartFields, sendError } from './http';
import { registerAuthRoutes } from './routes/auth';
import { registerCaptchaRoutes } from './routes/captcha';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerLegacyRoutes } from './routes/legacy';
import {
  registerControlRoutes,
  type Delay,
  type Fault,
  type RecordedRequest,
} from './routes/controls';
import { registerMediaRoutes } from './routes/media';
import { registerNotificationRoutes } from './routes/notifications';
import { registerProfileRoutes } from './routes/profile';
import { PushHub, registerPushRoutes, type PushSend } from './routes/push';
import {
  defaultSettings,
  mergeRemoteConfig,
  type DemoBackendSettings,
  type RemoteConfigRecord,
} from './settings';
import { DemoState, digest } from './state';

export type DemoBackendOptions = Partial<DemoBackendSettings> & {
  /** Clock of token and code lifetimes, for tests. */
  now?: () => number;
};

export interface DemoBackend {
  /** Where it listens, without a trailing slash. */
  url: string;
  /** What the test routes and sending a push take in "X-Demo-Key". */
  controlKey: string;
  port: number;
  close(): Promise<void>;
  state: DemoState;
  settings: DemoBackendSettings;
  /** The method and path of every API route (test use). */
  routes: { method: string; path: string }[];
  /** Every request answered so far, newest last (test use). */
  requests: RecordedRequest[];
  /** The next `times` requests matching method and path get this status and error code. */
  failNext(fault: Fault): void;
  /** The next `times` requests matching method and path are answered `ms` later. */
  delayNext(delay: Delay): void;
  /** Ends the lifetime of every access token handed out so far. */
  expireAccessTokens(): void;
  setRemoteConfig(patch: Partial<RemoteConfigRecord>): void;
  /** Sends a push as the send route does (test use). */
  sendPush(request: PushSend): { sent: number; kept: number };
  /** Turns the captcha on every login, registration and recovery on or off; forgets failures. */
  setCaptcha(options: { always: boolean }): void;
  /** Seconds before another one-time code may be asked for, from the next request on. */
  setResendTimeout(seconds: number): void;
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
// "prefer": the developer tool's templates may send it to the backend as well as to a mock.
const ALLOWED_HEADERS = /^(authorization|content-type|accept|accept-language|prefer|x-[a-z0-9-]+)$/;

/** Lets the app's dev and preview servers (any loopback port) call this backend from a browser. */
function cors(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return false;
  reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
  // The legacy service's token is a cookie, which a browser sends only on credentialed calls.
  if (request.url.startsWith('/recipe/')) reply.header('Access-Control-Allow-Credentials', 'true');
  if (request.method !== 'OPTIONS') return false;
  const asked = String(request.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => ALLOWED_HEADERS.test(name));
  reply
    .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
    .header(
      'Access-Control-Allow-Headers',
      [...new Set(['authorization', 'content-type', ...asked])].join(', '),
    )
    .header('Access-Control-Max-Age', '600');
  return true;
}

const FAULT_CODES: Record<number, [string, string]> = {
  400: ['ValidationError', 'Некорректный запрос'],
  401: ['Unauthorized', 'Требуется авторизация'],
  404: ['NotFound', 'Не найдено'],
  408: ['TimeoutExceeded', 'Превышено время ожидания'],
  409: ['Conflict', 'Конфликт'],
  418: ['BlockByIP', 'Слишком много запросов с вашего адреса, попробуйте позже'],
  422: ['UnprocessableEntity', 'Запрос не может быть обработан'],
  500: ['InternalServerError', 'Внутренняя ошибка сервера'],
  520: ['UnknownError', 'Неизвестная ошибка'],
};

// The test routes and the push sender; a page may still open its own stream and drop its token.
function needsControlKey(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  if (path.startsWith('/__demo/')) return true;
  // A token's stream, status and deletion take the token alone: it is the page's own secret.
  return request.method === 'POST' && path === '/__push/send';
}

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  return timingSafeEqual(Buffer.from(digest(given), 'hex'), Buffer.from(digest(expected), 'hex'));
}

/** The first of `list` that matches the request, used up once its `times` are spent. */
function takeMatching<T extends { method: string; path: string; times?: number }>(
  list: T[],
  request: FastifyRequest,
): T | undefined {
  const index = list.findIndex(
    (item) =>
      item.method.toUpperCase() === request.method && item.path === request.url.split('?')[0],
  );
  if (index < 0) return undefined;
  const item = list[index];
  item.times = (item.times ?? 1) - 1;
  if (item.times <= 0) list.splice(index, 1);
  return item;
}

function buildApp(
  settings: DemoBackendSettings,
  state: DemoState,
  publicUrl: () => string,
  controlKey: string,
) {
  const app: FastifyInstance = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const requests: RecordedRequest[] = [];
  const recordedOf = new WeakMap<FastifyRequest, RecordedRequest>();
  const faults: Fault[] = [];
  const delays: Delay[] = [];
  const routes: { method: string; path: string }[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat())
      if (method !== 'HEAD' && method !== 'OPTIONS') routes.push({ method, path: route.url });
  });

  // Bodies are read as JSON only when they say so: a form or a text/plain body is what another
  // site may send without a preflight. The client names JSON on bodiless requests too.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'ValidationError', 'Тело запроса не является JSON'), undefined);
    }
  });

  // Only the legacy recipe login sends a form.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const fields = multipartFields(String(request.headers['content-type']), body as Buffer);
    if (fields) return done(null, fields);
    done(new ApiError(400, 'ValidationError', 'Тело запроса не является формой'), undefined);
  });

  app.addHook('onRequest', async (request, reply) => {
    if (cors(request, reply)) return reply.code(204).send();
    if (needsControlKey(request) && !sameText(request.headers['x-demo-key'], controlKey))
      return sendError(reply, new ApiError(401, 'Unauthorized', 'Нужен ключ X-Demo-Key'));
    if (request.url.startsWith('/__demo/') || request.url.startsWith('/__push/')) return;
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      path: request.url.split('?')[0],
      headers: { ...request.headers },
    };
    recordedOf.set(request, recorded);
    requests.push(recorded);
    if (requests.length > 5000) requests.splice(0, requests.length - 5000);
    const delay = takeMatching(delays, request);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    const fault = takeMatching(faults, request);
    if (!fault) return;
    const [code, message] = FAULT_CODES[fault.status] ?? ['Error', 'Ошибка'];
    return sendError(
      reply,
      new ApiError(fault.status, fault.code ?? code, fault.message ?? message, fault.payload),
    );
  });

  app.addHook('preHandler', async (request) => {
    const recorded = recordedOf.get(request);
    if (recorded && request.body !== undefined) recorded.body = request.body;
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 415)
      return sendError(
        reply,
        new ApiError(
          415,
          'UnsupportedMediaType',
          'Тело запроса принимается только как application/json',
        ),
      );
    if (status && status >= 400 && status < 500)
      return sendError(reply, new ApiError(status, 'ValidationError', 'Некорректный запрос'));
    return sendError(reply, new ApiError(500, 'InternalServerError', 'Внутренняя ошибка сервера'));
  });
  app.setNotFoundHandler((_request, reply) =>
    sendError(reply, new ApiError(404, 'NotFound', 'Метод не найден')),
  );

  const ctx = createContext(state, settings, (path) => `${publicUrl()}${path}`);
  app.get('/remote-config', async () => settings.remoteConfig);
  registerAuthRoutes(app, ctx);
  // Kept only for the test routes, which list them; the backend itself holds digests.
  const captchaTokens: string[] = [];
  registerCaptchaRoutes(app, ctx, (token) => {
    if (!settings.controls) return;
    captchaTokens.push(token);
    if (captchaTokens.length > 100) captchaTokens.shift();
  });
  registerCatalogueRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerLegacyRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerMediaRoutes(app);
  const push = new PushHub(ctx);
  registerPushRoutes(app, push);
  // Open event streams would keep the server from closing.
  app.addHook('preClose', async () => push.closeAll());
  const control = {
    failNext: (fault: Fault) => faults.push({ ...fault, times: fault.times ?? 1 }),
    delayNext: (delay: Delay) => delays.push({ ...delay, times: delay.times ?? 1 }),
    openSessions: (phone: string) => {
      const user = state.findUserByPhone(phone);
      return user ? state.openSessionsOf(user.id) : undefined;
    },
    expireAccessTokens: () => state.expireAccessTokens(),
    setRemoteConfig: (patch: Partial<RemoteConfigRecord>) => {
      settings.remoteConfig = mergeRemoteConfig(settings.remoteConfig, patch);
    },
    setCaptcha: ({ always }: { always: boolean }) => {
      settings.captchaAlways = always;
      state.failedLogins.clear();
    },
    captchaTokens,
    setResendTimeout: (seconds: number) => {
      settings.resendOtpTimeoutSeconds = seconds;
    },
    requests,
    routes,
    sendPush: (request: PushSend) => {
      const { tokens, envelope } = push.build(request);
      return push.send(tokens, envelope);
    },
  };
  if (settings.controls) registerControlRoutes(app, control);
  return { app, control };
}

export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const { now, ...rest } = options;
  const settings: DemoBackendSettings = { ...defaultSettings(), ...rest };
  const state = new DemoState({ ...settings, now: now ?? Date.now });
  let url = '';
  const controlKey = settings.controlKey ?? randomBytes(24).toString('base64url');
  const { app, control } = buildApp(settings, state, () => settings.publicUrl ?? url, controlKey);
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('demo backend has no address');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  url = `http://${host}:${address.port}`;
  return {
    url,
    controlKey,
    port: address.port,
    close: () => app.close(),
    state,
    settings,
    ...control,
  };
}
