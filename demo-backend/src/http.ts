// Error bodies, input checks and the bearer check shared by every route.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState, User } from './state';

/** A failure answered with the backend's error body {code, message, debug, payload}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly payload?: unknown,
    /** Some answers carry no payload key at all. */
    readonly withoutPayload = false,
  ) {
    super(message);
  }

  /**
   * A payload that was not given is sent as null, so the key stays present unless withoutPayload
   * is set.
   */
  body() {
    const base = { code: this.code, message: this.message, debug: '' };
    return this.withoutPayload ? base : { ...base, payload: this.payload ?? null };
  }
}

export const validation = (message: string) => new ApiError(400, 'ValidationError', message);

export function sendError(reply: FastifyReply, error: ApiError): FastifyReply {
  return reply.code(error.status).send(error.body());
}

export type Body = Record<string, unknown>;

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  // A request without a body counts as an empty object, so a missing field is reported by the
  // field checks below.
  if (body === undefined || body === null || body === '') return {};
  // Arrays need their own test because typeof calls them objects too.
  if (typeof body !== 'object' || Array.isArray(body))
    throw validation('Тело запроса должно быть JSON-объектом');
  return body as Body;
}

export function requiredText(body: Body, key: string): string {
  const value = body[key];
  // Blank text counts as missing, but a valid value is returned with its outer spaces intact.
  if (typeof value !== 'string' || value.trim() === '') throw validation(`Поле ${key} обязательно`);
  return value;
}

export function optionalText(body: Body, key: string): string {
  const value = body[key];
  // Missing and null both become empty text, so the caller cannot tell them from an empty field.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw validation(`Поле ${key} должно быть строкой`);
  return value;
}

export function optionalBoolean(body: Body, key: string): boolean | undefined {
  const value = body[key];
  // Undefined keeps "not sent" apart from an explicit false.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw validation(`Поле ${key} должно быть логическим`);
  return value;
}

export function optionalInteger(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  // The text "5" is refused, as only JSON numbers count. Negative values pass, so ranges are up to
  // the caller.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw validation(`Поле ${key} должно быть целым числом`);
  return value;
}

export function optionalIntegerList(body: Body, key: string): number[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  // An empty list passes and is returned as such.
  if (!Array.isArray(value) || !value.every((item) => Number.isInteger(item)))
    throw validation(`Поле ${key} должно быть списком целых чисел`);
  return value as number[];
}

type Query = Record<string, string | string[] | undefined>;

function queryValue(request: FastifyRequest, name: string): string | undefined {
  // A repeated parameter arrives as an array and the last value wins: `a=1&a=2` gives "2".
  const value = (request.query as Query)[name];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/**
 * The overloads let callers that pass `true` use the result without checking for undefined.
 */
export function queryText(request: FastifyRequest, name: string, required: true): string;
export function queryText(
  request: FastifyRequest,
  name: string,
  required?: false,
): string | undefined;
export function queryText(request: FastifyRequest, name: string, required = false) {
  const value = queryValue(request, name);
  // A parameter that is present but empty, as in `Name=`, counts as missing.
  if ((value === undefined || value === '') && required)
    throw validation(`Параметр ${name} обязателен`);
  return value === '' ? undefined : value;
}

export function queryInteger(request: FastifyRequest, name: string, required: true): number;
export function queryInteger(
  request: FastifyRequest,
  name: string,
  required?: false,
): number | undefined;
export function queryInteger(request: FastifyRequest, name: string, required = false) {
  // The cast only picks an overload. At run time the real flag is passed on, so queryText does the
  // refusing.
  const value = queryText(request, name, required as false);
  if (value === undefined) return undefined;
  // Number alone would also accept forms such as "1e3" or "0x10". A minus sign is allowed.
  if (!/^-?\d+$/.test(value)) throw validation(`Параметр ${name} должен быть целым числом`);
  return Number(value);
}

export function queryBoolean(request: FastifyRequest, name: string): boolean {
  // There is no default: leaving the parameter out is refused, as is a value like "1".
  const value = queryText(request, name, true);
  if (value !== 'true' && value !== 'false')
    throw validation(`Параметр ${name} должен быть true или false`);
  return value === 'true';
}

/** Who is asking: a signed-in user, or the anonymous bearer of a signed-out phone. */
export type Caller = { kind: 'user'; user: User } | { kind: 'anonymous' };

const unauthorized = (message: string) => new ApiError(401, 'Unauthorized', message);

function bearerOf(request: FastifyRequest): string {
  const header = request.headers.authorization;
  // The scheme is case-sensitive and the token may not contain spaces.
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header.trim()) : null;
  if (!match) throw unauthorized('Требуется авторизация');
  return match[1];
}

export function callerOf(
  request: FastifyRequest,
  state: DemoState,
  anonymousTokens: string[],
  userRequired: boolean,
): Caller {
  const token = bearerOf(request);
  // The anonymous tokens are compared first, so they never reach the session lookup.
  if (anonymousTokens.includes(token)) {
    if (userRequired) throw unauthorized('Войдите в аккаунт');
    return { kind: 'anonymous' };
  }
  const session = state.sessionOfAccess(token);
  // An expired session gets its own message, but the same status and code as an unknown token.
  if (session === 'expired') throw unauthorized('Срок действия токена истёк');
  // A session whose user is no longer in the state is refused like an unknown token.
  const user = session ? state.users.get(session.userId) : undefined;
  if (!user) throw unauthorized('Недействительный токен');
  return { kind: 'user', user };
}

/** The text fields of a multipart/form-data body; null when it is not one. */
export function multipartFields(contentType: string, body: Buffer): Record<string, string> | null {
  // The boundary may be quoted or bare, so it ends up in group 1 or group 2.
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) return null;
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const text = body.toString('utf8');
  // The body must open with the delimiter; text before it makes the result null.
  if (!text.startsWith(delimiter)) return null;
  const fields: Record<string, string> = {};
  // The first piece is the empty text before the opening delimiter, so it is skipped.
  for (const part of text.split(delimiter).slice(1)) {
    // The closing delimiter is followed by two dashes, which ends the loop before any trailing
    // text is read.
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    // A blank line separates the headers of a part from its value; without one the whole body is
    // rejected.
    if (split < 0) return null;
    const head = part.slice(0, split);
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head);
    if (!name) return null;
    // Skips the four characters of the blank line. Only the final line break is cut, as it belongs
    // to the next delimiter; breaks inside the value stay. If a name repeats, the last value wins.
    fields[name[1]] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}
