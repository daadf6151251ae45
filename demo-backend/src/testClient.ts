// A small client for tests that talk to the demo backend over loopback.
import { startDemoBackend, type DemoBackend, type DemoBackendOptions } from './server';

// Tests read answer bodies field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface Answer<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Call = <T = any>(
  method: string,
  path: string,
  options?: CallOptions,
) => Promise<Answer<T>>;

/** Calls as the application and the test harness do: JSON, and the backend's control key. */
export function clientOf(backend: DemoBackend): Call {
  return async (method, path, { token, body, headers = {} } = {}) => {
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        'X-Demo-Key': backend.controlKey,
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const type = response.headers.get('content-type') ?? '';
    return {
      status: response.status,
      body: type.includes('json') && text ? JSON.parse(text) : text,
      headers: response.headers,
    };
  };
}

/** Starts a backend per test file with a clock the test moves. */
export function startDemoBackendPerFile(options: DemoBackendOptions = {}) {
  const env = {
    backend: undefined as unknown as DemoBackend,
    call: undefined as unknown as Call,
    clock: Date.parse('2026-03-10T10:00:00Z'),
    anonymous: '',
    /** Signs the demo account in; gives its token pair. */
    login: async (password?: string) => {
      const answer = await env.call('POST', '/v1/login', {
        body: {
          phoneNumber: env.backend.settings.demoPhone,
          password: password ?? env.backend.settings.demoPassword,
          isPersonalDataConsentPermitted: true,
        },
      });
      if (answer.status !== 200) throw new Error(`login answered ${answer.status}`);
      return answer.body as { accessToken: string; refreshToken: string; logoutToken: string };
    },
  };
  beforeAll(async () => {
    env.backend = await startDemoBackend({ now: () => env.clock, ...options });
    env.call = clientOf(env.backend);
    env.anonymous = env.backend.settings.remoteConfig.anonymous_authorization_token;
  });
  afterAll(() => env.backend.close());
  return env;
}
