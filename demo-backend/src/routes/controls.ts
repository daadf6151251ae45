// Test-only routes under /__demo/, on when the backend is started with controls.
import type { FastifyInstance } from 'fastify';
import {
  ApiError,
  bodyOf,
  optionalBoolean,
  optionalInteger,
  optionalText,
  requiredText,
  validation,
} from '../http';
import type { RemoteConfigRecord } from '../settings';

/**
 * Lets a test steer the running backend over HTTP: make coming requests fail or wait, expire
 * tokens, change settings and read back what was recorded. The routes keep no state of their own;
 * they check their input, then call a method of the Controls object passed in or use one of its
 * arrays. Faults and delays name the requests they apply to by method and path, with an optional
 * number of times. Changes answer 204 with no body, and reads answer JSON.
 */
export interface Fault {
  method: string;
  path: string;
  status: number;
  code?: string;
  /** The error body's `message` and `payload`; the status's own when not given. */
  message?: string;
  payload?: unknown;
  times?: number;
}

/** Holds the next `times` requests matching method and path back for `ms` milliseconds. */
export interface Delay {
  method: string;
  path: string;
  ms: number;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, once read; absent for a request without one. */
  body?: unknown;
}

export interface Controls {
  failNext(fault: Fault): void;
  delayNext(delay: Delay): void;
  /** Open sessions of the account with that number; undefined when there is none. */
  openSessions(phone: string): number | undefined;
  expireAccessTokens(): void;
  setRemoteConfig(patch: Partial<RemoteConfigRecord>): void;
  setCaptcha(options: { always: boolean }): void;
  /** The tokens the stand-in captcha widget handed out, oldest first. */
  captchaTokens: string[];
  setResendTimeout(seconds: number): void;
  /**
   * The routes serve this array and empty it in place, so it has to be the live array that
   * requests are recorded into, not a copy.
   */
  requests: RecordedRequest[];
}

export function registerControlRoutes(app: FastifyInstance, controls: Controls): void {
  app.post('/__demo/fail-next', async (request, reply) => {
    const body = bodyOf(request);
    const status = optionalInteger(body, 'status');
    // The first test catches both a missing status and 0; the bounds admit 400 to 599, so a
    // success status such as 200 cannot be queued as a fault.
    if (!status || status < 400 || status > 599)
      throw validation('status — код ошибки 4xx или 5xx');
    // An empty code or message becomes undefined and so counts as not given. The payload is passed
    // on as it came, whatever its JSON type.
    controls.failNext({
      method: requiredText(body, 'method'),
      path: requiredText(body, 'path'),
      status,
      code: optionalText(body, 'code') || undefined,
      message: optionalText(body, 'message') || undefined,
      payload: body.payload,
      times: optionalInteger(body, 'times'),
    });
    return reply.code(204).send();
  });

  app.post('/__demo/delay-next', async (request, reply) => {
    const body = bodyOf(request);
    const ms = optionalInteger(body, 'ms');
    // Zero is a valid delay, so absence is tested against undefined. The upper bound keeps one
    // delay to a minute at most.
    if (ms === undefined || ms < 0 || ms > 60000) throw validation('ms — от 0 до 60000');
    controls.delayNext({
      method: requiredText(body, 'method'),
      path: requiredText(body, 'path'),
      ms,
      times: optionalInteger(body, 'times'),
    });
    return reply.code(204).send();
  });

  app.get('/__demo/sessions', async (request) => {
    const phone = (request.query as Record<string, string | undefined>).phone ?? '';
    const open = controls.openSessions(phone);
    // An account with no open sessions answers 0, which is not an error; a truthiness test here
    // would report it as an unknown user.
    if (open === undefined) throw new ApiError(404, 'NotFound', 'Пользователь не найден');
    return { open };
  });

  app.post('/__demo/expire-tokens', async (_request, reply) => {
    controls.expireAccessTokens();
    return reply.code(204).send();
  });

  app.post('/__demo/remote-config', async (request, reply) => {
    try {
      controls.setRemoteConfig(bodyOf(request));
    } catch (error) {
      // A patch that setRemoteConfig refuses by throwing becomes a validation error carrying the
      // same message. bodyOf runs inside the try too, so its errors take this path as well.
      throw validation((error as Error).message);
    }
    return reply.code(204).send();
  });

  app.post('/__demo/captcha', async (request, reply) => {
    const always = optionalBoolean(bodyOf(request), 'always');
    // False is a real setting that must get through, so only a missing value is refused.
    if (always === undefined) throw validation('always — true или false');
    controls.setCaptcha({ always });
    return reply.code(204).send();
  });

  app.get('/__demo/captcha', async () => ({ issued: controls.captchaTokens }));

  app.post('/__demo/resend-timeout', async (request, reply) => {
    const seconds = optionalInteger(bodyOf(request), 'seconds');
    if (seconds === undefined || seconds < 0) throw validation('seconds — целое число не меньше 0');
    controls.setResendTimeout(seconds);
    return reply.code(204).send();
  });

  app.get('/__demo/requests', async () => controls.requests);

  app.delete('/__demo/requests', async (_request, reply) => {
    // Emptying in place keeps the recorder and these routes on the same array; a new array would
    // part them.
    controls.requests.splice(0);
    return reply.code(204).send();
  });
}
