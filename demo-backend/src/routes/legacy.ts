// The older recipe interface under /recipe/: a service login whose token comes back as a
// cookie ("name=value"), and two reads of the appliance catalogue that need it.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deviceList, deviceTypeList } from '../catalogue';
import type { Context } from '../context';
import { ApiError, queryBoolean, queryInteger } from '../http';
import { digest } from '../state';

/**
 * Logs a service in with the login and password of the remote config and guards two catalogue
 * reads with the cookie it hands back. Login stores the token's digest with its expiry in a map;
 * each read takes the token from the Cookie header, digests it and checks the expiry against the
 * state's clock. The map lives in memory, so a restart ends the sessions. The session is checked
 * before the query, so a request without one gets 401 whatever its parameters.
 */
export const LEGACY_COOKIE = 'RecipeSession';

/** The service answers its expiry in its own zone. */
const SERVICE_ZONE_MINUTES = 3 * 60;

const pad = (value: number) => String(value).padStart(2, '0');

/** "2027-01-01 13:00:00 +03:00": date, time and zone, separated by blanks. */
export function serviceExpiration(moment: number): string {
  // The moment is shifted by three hours and then read with the UTC getters, so 10:00 UTC reads as
  // 13:00 on a host in any zone. Local getters would add the host's own offset on top.
  const local = new Date(moment + SERVICE_ZONE_MINUTES * 60_000);
  const date = `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  const time = `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`;
  const zone = `+${pad(SERVICE_ZONE_MINUTES / 60)}:${pad(SERVICE_ZONE_MINUTES % 60)}`;
  return `${date} ${time} ${zone}`;
}

/**
 * timingSafeEqual throws on buffers of different length, so the lengths, counted in bytes, are
 * compared first. A value that is not text, such as a missing field, is simply unequal.
 */
function sameText(a: unknown, b: string): boolean {
  if (typeof a !== 'string') return false;
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function cookieValue(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  if (typeof header !== 'string') return undefined;
  for (const pair of header.split(';')) {
    // The pair is cut at its first '=', so a value may contain more of them; a pair with no '=' or
    // no name is skipped. The first match wins.
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === name) return pair.slice(at + 1).trim();
  }
  return undefined;
}

const LANGUAGE_RU = 1;

export function registerLegacyRoutes(app: FastifyInstance, ctx: Context): void {
  const { state, settings, media } = ctx;
  /** Token digest to the moment it expires. */
  const sessions = new Map<string, number>();

  const requireSession = (request: FastifyRequest) => {
    const token = cookieValue(request, LEGACY_COOKIE);
    const expiresAt = token === undefined ? undefined : sessions.get(digest(token));
    // An expiry equal to the present moment already counts as over. Missing, unknown and expired
    // tokens all get the same 401.
    if (expiresAt === undefined || expiresAt <= state.now())
      throw new ApiError(401, 'Unauthorized', 'Требуется вход в сервис рецептов');
  };

  const checkLanguage = (request: FastifyRequest) => {
    if (queryInteger(request, 'LanguageID', true) !== LANGUAGE_RU)
      throw new ApiError(400, 'LanguageNotFound', 'Язык каталога не найден');
    queryBoolean(request, 'ShowActive');
  };

  app.post('/recipe/login', async (request, reply) => {
    const form = request.body as Record<string, unknown> | undefined;
    const { key_login, key_identification_new } = settings.remoteConfig;
    // Without a body, form is undefined and both comparisons fail, which gives 401 rather than a
    // crash.
    if (!sameText(form?.login, key_login) || !sameText(form?.password, key_identification_new))
      throw new ApiError(401, 'Unauthorized', 'Неверный логин или пароль сервиса');
    // 18 random bytes make 24 base64url characters, all of which may stand in a cookie unquoted.
    const token = randomBytes(18).toString('base64url');
    const lifetime = settings.legacyTokenLifetimeSeconds;
    // The lifetime is in seconds and the clock in milliseconds: 3600 adds 3,600,000. Max-Age,
    // Expiration and the stored expiry all come from this one lifetime and have to stay in step.
    const expiresAt = state.now() + lifetime * 1000;
    sessions.set(digest(token), expiresAt);
    return reply
      .header(
        'Set-Cookie',
        `${LEGACY_COOKIE}=${token}; Path=/recipe; Max-Age=${lifetime}; HttpOnly; SameSite=Lax`,
      )
      .send({ Token: `${LEGACY_COOKIE}=${token}`, Expiration: serviceExpiration(expiresAt) });
  });

  app.get('/recipe/API/device/list', async (request) => {
    requireSession(request);
    checkLanguage(request);
    const devices = deviceList(queryInteger(request, 'DeviceTypeID', true), media);
    // An appliance type without devices is a 404 here, while /v1/cmsDevices returns the empty
    // list.
    if (devices.length === 0) throw new ApiError(404, 'NotFound', 'Устройства не найдены');
    return devices;
  });

  app.get('/recipe/API/directory/GetDevicesTypes', async (request) => {
    requireSession(request);
    checkLanguage(request);
    return deviceTypeList(media);
  });
}
