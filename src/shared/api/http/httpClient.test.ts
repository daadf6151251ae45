/**
 * The hook chain on the one HTTP client, against the demo backend over loopback.
 * Statuses the demo backend does not give on its own come from its fault injection.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { QueryClient } from '@tanstack/react-query';
import type { AxiosError } from 'axios';

import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/src/server';
import { settings } from '@/app/config/settings';
import { setPlatformForTests } from '@/platform/os';
import { secureStore, secureStoreTesting } from '@/platform/secureStore';
import { showSnack } from '@/shared/ui/snack/model';

import { clearSessionData } from '../hooks/useClearSessionData';
import {
  initEnvironmentInterceptor,
  initErrorInterceptor,
  initHeadersInterceptor,
  initSessionInterceptor,
} from '../interceptors';
import { deviceIdModel, environmentModel } from '../models';
import { demoLogin, pointEnvironmentsAt } from '../testing/demoBackend';
import { authApi, marketingApi, recipesApi } from '../instances';
import { BASE_PATH, PLACEHOLDER_ADDRESS_MESSAGE } from '../runtime';
import {
  $authStore,
  $tokenStore,
  authorizeUser,
  getTokensFromKeychain,
  resetAuthorization,
  resetAuthTokens,
  saveTokenPairFx,
  tokenStorePersistence,
  updateAuthTokens,
} from '../session';
import { httpClient } from './client';
import { DEFAULT_ERROR_HANDLERS, DEFAULT_ERROR_MESSAGE } from './defaultErrorHandlers';
import { environmentConfig } from './environmentConfig';
import { apiErrorGuard, initDefaultErrorHandlers, isHttpErrorGuard } from './errorGuard';

let backend: DemoBackend;
/**
 * Without garbage collection or retries, the cache changes only when a test or the sign-out
 * changes it.
 */
const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false } },
});
/**
 * Performs the real sign-out with a push unregister that does nothing; the mock wrapper only adds
 * the call count.
 */
const logout = jest.fn(() => clearSessionData({ queryClient, unregister: async () => undefined }));
const snacks: string[] = [];
// What the client saw, in its own order: the 401s reported, and the requests leaving.
const unauthorized: string[] = [];
/**
 * Filled by the request hook installed last in `beforeAll`. That hook runs before the address is
 * resolved, so a first sending appears with the placeholder base and a repeated one with the
 * backend address it already received.
 */
const leaving: { url: string; retried: boolean }[] = [];

beforeAll(async () => {
  // the phone is at UTC+3
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);
  backend = await startDemoBackend({ tokenLifetimeSeconds: 600 });
  pointEnvironmentsAt(backend);
  // Waits for the stored tokens to be read back, so that a late restore cannot land on top of what
  // a test has set.
  await tokenStorePersistence.restored;
  // the start-up order of the application
  initDefaultErrorHandlers({
    ...DEFAULT_ERROR_HANDLERS,
    // Only records the address. The default map has no 401 entry, so this adds no snack and
    // changes nothing for the caller.
    401: (error) => unauthorized.push(String((error as AxiosError).config?.url)),
  });
  // Axios runs response hooks in installation order, so the error report sees each failure before
  // hooks installed after it can handle or replace it. Request hooks run the other way round: the
  // headers are added before the environment hook resolves the address.
  initErrorInterceptor();
  initEnvironmentInterceptor();
  initHeadersInterceptor();
  initSessionInterceptor(logout);
  showSnack.watch(({ message }) => snacks.push(message));
  // runs before the hooks above: request hooks run last-installed first
  httpClient.interceptors.request.use((config) => {
    const retried = Boolean((config as { sessionRetried?: boolean }).sessionRetried);
    leaving.push({ url: String(config.url), retried });
    return config;
  });
});

afterAll(() => backend.close());

// The arrays are emptied in place because the hooks and the backend keep pushing into these same
// objects. `mockClear` drops the recorded calls but keeps the sign-out behaviour. The device id is
// left alone, so a test that needs it absent resets it.
beforeEach(() => {
  resetAuthorization();
  resetAuthTokens();
  environmentModel.resetEnvironment();
  secureStoreTesting.clear();
  backend.requests.splice(0);
  snacks.splice(0);
  unauthorized.splice(0);
  leaving.splice(0);
  logout.mockClear();
});

// Requests as the application makes them: through the REST client's shared instances.
const favourites = () => recipesApi.getV1RecipesGetFavorites();
const categories = (device = 551) =>
  recipesApi.getV1RecipesGetCategory({ languageID: 1, showActive: true, device });
const banners = () => marketingApi.getV1MarketingBanners();

/**
 * Logs in at the demo backend, stores the pair and only then raises the flag, so no request leaves
 * signed in without its token. The login request is dropped from the log, which makes later counts
 * start with the test's own traffic.
 */
async function signIn() {
  const pair = await demoLogin(backend);
  await saveTokenPairFx(pair);
  authorizeUser();
  backend.requests.splice(0);
  return pair;
}

/**
 * Reads what actually reached the backend, so a request that was sent again counts twice.
 */
const sent = (path: string) => backend.requests.filter((request) => request.path === path);
const bearerOf = (request: { headers: Record<string, unknown> }) => request.headers.authorization;

describe('common headers', () => {
  it('go with every request with their exact values', async () => {
    deviceIdModel.updateDeviceId();
    const deviceId = deviceIdModel.$deviceStore.getState().deviceId;
    await categories();
    // Node gives incoming header names in lower case, hence the spelling of the keys. The time
    // zone follows from the mocked offset: `getTimezoneOffset` counts minutes behind UTC, so -180
    // is three hours ahead and becomes `GMT+03:00`.
    expect(sent('/v1/recipes/category')[0].headers).toMatchObject({
      'accept-language': 'ru_RU',
      'content-type': 'application/json',
      'x-app-version': `zesta#${settings.appVersion}`,
      'x-device-id': deviceId,
      'x-device-model': settings.deviceModel,
      'x-os-version': settings.systemVersion,
      'x-platform': 'ANDROID',
      'x-timezone': 'GMT+03:00',
      'x-app-name': 'zesta',
    });
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ] as const)('name the platform %s as %s', async (os, header) => {
    // The setter returns the function that undoes it; calling that in `finally` keeps a failed
    // request from leaving the platform switched for later tests.
    const restore = setPlatformForTests(os);
    try {
      await banners();
    } finally {
      restore();
    }
    expect(sent('/v1/marketing/banners')[0].headers['x-platform']).toBe(header);
  });

  it('carry the device model as the device id until the id exists', async () => {
    // The test above created an id and `beforeEach` does not remove it, so it has to go here for
    // the fallback to show.
    deviceIdModel.resetDeviceStore();
    await banners();
    const { headers } = sent('/v1/marketing/banners')[0];
    expect(headers['x-device-id']).toBe(settings.deviceModel);
  });

  it("leave the request's own values in place", async () => {
    await marketingApi.getV1MarketingBanners({}, { headers: { 'Accept-Language': 'en_US' } });
    expect(sent('/v1/marketing/banners')[0].headers['accept-language']).toBe('en_US');
  });

  it('leave an X-App-Name given as an operation parameter in place', async () => {
    // The operation turns the parameter into a header before the hooks run, so `addCommonHeaders`
    // finds the name taken and does not set its own value.
    await marketingApi.getV1MarketingBanners({ xAppName: 'zesta-kiosk' });
    expect(sent('/v1/marketing/banners')[0].headers['x-app-name']).toBe('zesta-kiosk');
  });
});

describe('bearer', () => {
  // The tokens are given as functions because this table is built before `beforeAll` has started
  // the backend.
  it.each([
    ['prod', () => backend.settings.remoteConfig.anonymous_authorization_token],
    ['stage', () => backend.settings.remoteConfig.anonymous_authorization_token_DEV],
  ] as const)(
    'of a signed-out user in %s is the anonymous one, whatever the request set',
    async (environment, token) => {
      environmentModel.updateEnvironment(environment);
      // A token is stored but the flag stays down. The flag alone decides, so the headers hook
      // overwrites whatever bearer the request carries with the anonymous one.
      updateAuthTokens({ accessToken: 'stale-user-token' });
      await banners();
      expect(bearerOf(sent('/v1/marketing/banners')[0])).toBe(`Bearer ${token()}`);
    },
  );

  it("of a signed-in user is the user's own, and refresh and logout go without one", async () => {
    const pair = await signIn();
    await favourites();
    await authApi.postV1Logout({ createLogoutRequest: { logoutToken: pair.logoutToken } });
    expect(bearerOf(sent('/v1/recipes/getFavorites')[0])).toBe(`Bearer ${pair.accessToken}`);
    // While a user is signed in the headers hook sets no `Authorization`, so a call that the REST
    // client builds without a bearer also arrives without one.
    expect(bearerOf(sent('/v1/logout')[0])).toBeUndefined();
  });
});

describe('environment', () => {
  it('gives the placeholder the current backend and leaves absolute addresses alone', async () => {
    // This address does not contain `BASE_PATH`, so the replacement finds nothing and the request
    // goes out unchanged.
    const answer = await httpClient.get(`${backend.url}/remote-config`);
    expect(answer.status).toBe(200);
    expect(answer.config.url).toBe(`${backend.url}/remote-config`);
    const resolved = await banners();
    expect(resolved.config.url).toBe(`${backend.url}/v1/marketing/banners`);
  });

  it('fails a request that still holds the placeholder before it leaves', async () => {
    const previous = environmentConfig.prod.apiUrl;
    // Resolving the placeholder to itself leaves the address starting with `BASE_PATH`, which is
    // the case the environment hook refuses. The record is shared by all tests, so `finally` puts
    // the real address back.
    environmentConfig.prod.apiUrl = BASE_PATH;
    try {
      await expect(banners()).rejects.toMatchObject({ message: PLACEHOLDER_ADDRESS_MESSAGE });
    } finally {
      environmentConfig.prod.apiUrl = previous;
    }
    // The rejection alone would not prove that nothing was sent; the backend's log does.
    expect(sent('/v1/marketing/banners')).toHaveLength(0);
  });
});

describe('error report', () => {
  it.each([408, 500, 520])('queues the error snack once for %i', async (status) => {
    // Makes the backend answer the next matching request with this status instead of its normal
    // answer.
    backend.failNext({ method: 'GET', path: '/v1/marketing/banners', status });
    const failure = (await banners().catch((error) => error)) as AxiosError;
    expect(failure.response?.status).toBe(status);
    expect(snacks).toEqual([DEFAULT_ERROR_MESSAGE]);
  });

  it('queues nothing for a 404', async () => {
    const failure = (await httpClient
      .get(`${BASE_PATH}/v1/nothing-here`)
      .catch((error) => error)) as AxiosError;
    expect(failure.response?.status).toBe(404);
    // The installed map has no `404` key and no `http` or `unknown` handler to fall back on, so
    // the dispatch calls nothing.
    expect(snacks).toEqual([]);
  });

  it('passes a failure without an answer on to the caller, with no snack and no refresh', async () => {
    await signIn();
    // a loopback port that nothing listens on
    const closed = createServer();
    // Port 0 lets the system pick a free port. Closing the server again leaves an address where
    // connections are refused, so the request fails without a response.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const previous = environmentConfig.prod.apiUrl;
    environmentConfig.prod.apiUrl = `http://127.0.0.1:${port}`;
    let failure: unknown;
    try {
      failure = await favourites().catch((error) => error);
    } finally {
      environmentConfig.prod.apiUrl = previous;
    }

    expect(isHttpErrorGuard(failure)).toBe(true);
    expect((failure as AxiosError).response).toBeUndefined();
    // With no response there is no status to look up, so the guard goes straight to `http` even
    // though a `500` handler exists.
    expect(apiErrorGuard({ 500: () => '500', http: () => 'http' })(failure)).toBe('http');
    expect(snacks).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
    // Only a rejected session may sign the user out; an unreachable backend says nothing about the
    // tokens.
    expect($authStore.getState().isLoggedIn).toBe(true);
  });

  it('hands callers a failure without the bearer', async () => {
    const pair = await signIn();
    backend.failNext({ method: 'GET', path: '/v1/recipes/getFavorites', status: 500 });
    const failure = (await favourites().catch((error) => error)) as AxiosError;
    // `toJSON` of an Axios error includes the request configuration with its headers, which is
    // where the bearer would show up if it had not been removed.
    expect(JSON.stringify(failure.toJSON())).not.toContain(pair.accessToken);
    expect(failure.request).toBeUndefined();
  });
});

describe('token refresh', () => {
  it('costs one refresh for 20 requests answered 401, and sends them again in 401 order', async () => {
    const pair = await signIn();
    // Access tokens stop working while the refresh token stays valid, so each request gets a 401
    // that one refresh can cure.
    backend.expireAccessTokens();
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, index) => categories(index + 1)),
    );

    expect(answers.map((answer) => answer.status)).toEqual(Array(20).fill(200));
    expect(sent('/v1/refresh')).toHaveLength(1);
    expect(bearerOf(sent('/v1/refresh')[0])).toBeUndefined();
    const fresh = $tokenStore.getState().accessToken;
    expect(fresh).not.toBe(pair.accessToken);
    const sentCategories = sent('/v1/recipes/category');
    const withBearer = (token: string) =>
      sentCategories.filter((request) => bearerOf(request) === `Bearer ${token}`);
    // Twenty first sendings with the old token and twenty repeats with the new one make 40; any
    // request repeated twice or not at all would break one of these three counts.
    expect(sentCategories).toHaveLength(40);
    expect(withBearer(pair.accessToken)).toHaveLength(20);
    expect(withBearer(fresh!)).toHaveLength(20);
    // The first sendings are filtered out. The repeats already hold their resolved addresses, as
    // do the reported 401s, so both lists can be compared entry by entry, order included.
    const retried = leaving.filter((request) => request.retried).map((request) => request.url);
    expect(unauthorized).toHaveLength(20);
    expect(retried).toEqual(unauthorized);
    // The stored pair must follow the one in memory, or the next refresh would start from a used
    // one.
    await expect(getTokensFromKeychain()).resolves.toMatchObject({ accessToken: fresh });
    expect(logout).not.toHaveBeenCalled();
  });

  it('sends a request that left before the last refresh again with the new token, without refreshing', async () => {
    const pair = await signIn();
    backend.expireAccessTokens();
    // Uses up the one refresh, so the current token now differs from the one in `pair`.
    await favourites();
    expect(sent('/v1/refresh')).toHaveLength(1);
    // built while the old token was current
    const late = await recipesApi.getV1RecipesGetFavorites(
      {},
      { headers: { Authorization: `Bearer ${pair.accessToken}` } },
    );
    expect(late.status).toBe(200);
    // The old bearer is answered 401, but a newer token is already there, so the request is only
    // repeated and the count stays at one.
    expect(sent('/v1/refresh')).toHaveLength(1);
  });

  it('signs out once and fails every waiting request when the refresh token is invalid', async () => {
    await signIn();
    backend.expireAccessTokens();
    backend.failNext({
      method: 'POST',
      path: '/v1/refresh',
      status: 422,
      code: 'RefreshTokenInvalid',
    });
    // `allSettled` waits for all five; `Promise.all` would stop at the first rejection and hide
    // whether the others ended.
    const outcomes = await Promise.allSettled(Array.from({ length: 5 }, () => favourites()));

    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(5).fill('rejected'));
    for (const outcome of outcomes) {
      const failure = (outcome as PromiseRejectedResult).reason as AxiosError;
      expect(failure.isAxiosError).toBe(true);
      // Each waiting request receives the failure of the refresh, not its own 401, so callers can
      // see why the session ended.
      expect(failure.response?.data).toMatchObject({ code: 'RefreshTokenInvalid' });
    }
    expect(sent('/v1/refresh')).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect($authStore.getState().isLoggedIn).toBe(false);
  });

  // The last column is the number of refresh calls expected. With the logout token missing there
  // is no whole pair, so the refresh stops before calling the backend: 0. When writing fails, the
  // backend has already answered: 1.
  it.each([
    [
      'no whole pair is stored',
      () => secureStore.resetGenericPassword({ service: 'TOKEN_LOGOUT' }),
      'Не удалось получить токены!',
      0,
    ],
    [
      'the new pair cannot be saved',
      async () => secureStoreTesting.setFailWrites(true),
      'Не удалось сохранить токены',
      1,
    ],
  ])(
    'signs out and fails the waiting request when %s',
    async (_, breakStore, message, refreshes) => {
      await signIn();
      // The store is broken only after signing in, because the sign-in has to write the pair
      // first.
      await breakStore();
      backend.expireAccessTokens();
      await expect(favourites()).rejects.toEqual(new Error(message));
      expect(sent('/v1/refresh')).toHaveLength(refreshes);
      expect(logout).toHaveBeenCalledTimes(1);
      expect($authStore.getState().isLoggedIn).toBe(false);
    },
  );

  it('fails a retried request answered 401 again without a second refresh', async () => {
    await signIn();
    backend.expireAccessTokens();
    // the first answer, and the answer to the retry
    backend.failNext({ method: 'GET', path: '/v1/recipes/getFavorites', status: 401, times: 2 });
    const failure = (await favourites().catch((error) => error)) as AxiosError;
    expect(failure.response?.status).toBe(401);
    expect(sent('/v1/refresh')).toHaveLength(1);
    // One first sending and one repeat. The second 401 goes to the caller, otherwise a backend
    // that keeps refusing would cause an endless loop.
    expect(sent('/v1/recipes/getFavorites')).toHaveLength(2);
  });

  it('ends the refresh when the refresh call itself is answered 401', async () => {
    await signIn();
    backend.expireAccessTokens();
    backend.failNext({ method: 'POST', path: '/v1/refresh', status: 401 });
    const failure = (await favourites().catch((error) => error)) as AxiosError;
    expect(failure.response?.status).toBe(401);
    // The refresh's own 401 must not start or await another refresh; the requests waiting for it
    // would then never be answered.
    expect(sent('/v1/refresh')).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('refreshes nothing after sign-out, and the secure store keeps no token', async () => {
    await signIn();
    logout();
    // The deletion was queued by `logout` just before, and entry operations run in call order, so
    // this read already sees the empty store.
    await expect(getTokensFromKeychain()).resolves.toBeNull();
    expect(secureStoreTesting.passwords()).toEqual({});
    // The token store is persisted asynchronously; its pending write has to finish before the
    // stored copy is read.
    await tokenStorePersistence.flushed();
    expect(JSON.parse(secureStoreTesting.states().tokenStore)).toEqual({});
    backend.expireAccessTokens();
    const failure = (await favourites().catch((error) => error)) as AxiosError;
    // The headers hook marked this request as anonymous, so its 401 belongs to no session and goes
    // straight to the caller.
    expect(failure.response?.status).toBe(401);
    expect(sent('/v1/refresh')).toHaveLength(0);
    const anonymous = backend.settings.remoteConfig.anonymous_authorization_token;
    expect(bearerOf(sent('/v1/recipes/getFavorites')[0])).toBe(`Bearer ${anonymous}`);
  });

  it('starts a new refresh for a 401 after an earlier refresh failed and the user signed in again', async () => {
    await signIn();
    backend.expireAccessTokens();
    backend.failNext({ method: 'POST', path: '/v1/refresh', status: 500 });
    await expect(favourites()).rejects.toMatchObject({
      response: { status: 500 },
    });
    // Signing in also empties the request log, so the single refresh counted at the end is the new
    // one and not the failed one.
    await signIn();
    backend.expireAccessTokens();
    await expect(favourites()).resolves.toMatchObject({ status: 200 });
    expect(sent('/v1/refresh')).toHaveLength(1);
  });
});

describe('a session that ends while its requests run', () => {
  // The demo backend answers at once; this one holds every refresh answer back until the test
  // answers it, and takes only the bearer of the pair it last handed out.
  let stub: Server;
  type Answer = (status?: number, body?: unknown) => void;
  // Holds one function per refresh request, in order of arrival; calling it sends the answer,
  // which lets a test choose the moment and the outcome.
  let refreshes: Answer[] = [];
  const releaseRefresh = () => refreshes[0]?.();
  // When set, the next request that would get a 401 is kept open, and `releaseHeld` sends that 401
  // later.
  let holdNext = false;
  let releaseHeld: (() => void) | undefined;
  let refreshBody: unknown;
  // Collects the bearer of each request other than refresh and logout, so a repeated request shows
  // up as a second entry.
  const bearers: string[] = [];
  const loggedOut: string[] = [];
  const VALID = 'Bearer fresh-a';
  beforeAll(async () => {
    stub = createServer((request, response) => {
      const answer = (status: number, body: unknown) => {
        response.writeHead(status, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(body));
      };
      if (request.url === '/v1/refresh') {
        // Called without arguments, the function answers 200 with `refreshBody` or, if that is
        // undefined, with the `late-` pair, whose access token this server does not accept.
        refreshes.push(
          (
            status = 200,
            body = refreshBody ?? {
              accessToken: 'late-a',
              refreshToken: 'late-r',
              logoutToken: 'late-l',
            },
          ) => answer(status, body),
        );
        return;
      }
      if (request.url === '/v1/logout') {
        let body = '';
        request.on('data', (chunk) => (body += chunk));
        request.on('end', () => loggedOut.push(JSON.parse(body).logoutToken));
        // The answer does not wait for the body to be read, so a test polls `loggedOut` instead of
        // relying on the end of the request.
        return answer(200, {});
      }
      bearers.push(String(request.headers.authorization));
      if (request.headers.authorization === VALID) return answer(200, []);
      const unauthorized = () =>
        answer(401, { code: 'Unauthorized', message: 'Срок действия токена истёк' });
      if (holdNext) {
        // Cleared on use, so exactly one request is held and those after it are answered normally.
        holdNext = false;
        releaseHeld = unauthorized;
        return;
      }
      unauthorized();
    });
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => {
    // Some tests leave a refresh unanswered; its connection is still open, and `close` would wait
    // for it.
    stub.closeAllConnections();
    return new Promise<void>((resolve) => stub.close(() => resolve()));
  });

  let previous: string;
  beforeEach(() => {
    bearers.splice(0);
    loggedOut.splice(0);
    refreshBody = undefined;
    refreshes = [];
    previous = environmentConfig.prod.apiUrl;
    // Requests in these tests resolve through the prod record, so pointing it at the stub
    // redirects them without touching the hooks.
    environmentConfig.prod.apiUrl = `http://127.0.0.1:${(stub.address() as AddressInfo).port}`;
  });
  afterEach(() => {
    environmentConfig.prod.apiUrl = previous;
    // Undoes the spy on the store's write and the shortened time-out, which would otherwise reach
    // into the next test.
    jest.restoreAllMocks();
  });

  // The name becomes part of all three tokens, so a recorded bearer tells whose session a request
  // was sent in.
  const signInAs = async (name: string) => {
    await saveTokenPairFx({
      accessToken: `${name}-a`,
      refreshToken: `${name}-r`,
      logoutToken: `${name}-l`,
    });
    authorizeUser();
  };
  const anonymousBearer = () =>
    `Bearer ${backend.settings.remoteConfig.anonymous_authorization_token}`;

  it('does not sign the user back in with the late answer', async () => {
    {
      await saveTokenPairFx({ accessToken: 'a', refreshToken: 'r', logoutToken: 'l' });
      authorizeUser();
      const request = favourites().catch((error) => error);
      // Once the stub has received the refresh, the sign-out below is certain to fall between its
      // request and its answer.
      await waitUntil(() => refreshes.length === 1);
      logout();
      releaseRefresh();
      const failure = await request;
      expect(failure).toBeInstanceOf(Error);
      expect($tokenStore.getState().accessToken).toBeUndefined();
      expect($authStore.getState().isLoggedIn).toBe(false);
      await expect(getTokensFromKeychain()).resolves.toBeNull();
      // The one call is the test's own; the late answer must not cause a second sign-out.
      expect(logout).toHaveBeenCalledTimes(1);
      // nor does it leave the session the late answer opened
      await waitUntil(() => loggedOut.length > 0);
      // The backend had issued a new pair that nobody will use, so its logout token is sent back
      // to close that session there too.
      expect(loggedOut).toEqual(['late-l']);
    }
  });

  it('keeps the session and fails every waiting request with a plain failure when the refresh gives no access token', async () => {
    refreshBody = { refreshToken: 'next-r', logoutToken: 'next-l' };
    await saveTokenPairFx({ accessToken: 'a', refreshToken: 'r', logoutToken: 'l' });
    authorizeUser();
    const requests = Promise.allSettled(Array.from({ length: 3 }, () => favourites()));
    // all three wait for the refresh before it answers
    await waitUntil(() => refreshes.length === 1 && unauthorized.length === 3);
    releaseRefresh();
    const outcomes = await requests;

    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      const failure = (outcome as PromiseRejectedResult).reason;
      expect(failure).toBeInstanceOf(Error);
      // Without the Axios mark, `isHttpErrorGuard` is false and a caller's guard sends this
      // failure to `unknown` rather than to a status or `http` handler.
      expect((failure as AxiosError).isAxiosError).toBeUndefined();
    }
    // Three entries with the old token mean that no request was repeated without a usable new one.
    expect(bearers).toEqual(Array(3).fill('Bearer a'));
    expect(logout).not.toHaveBeenCalled();
    expect($authStore.getState().isLoggedIn).toBe(true);
  });

  it("never sends a request of an ended session with the next user's token", async () => {
    await saveTokenPairFx({
      accessToken: 'first-a',
      refreshToken: 'first-r',
      logoutToken: 'first-l',
    });
    authorizeUser();
    holdNext = true;
    const request = favourites().catch((error) => error);
    await waitUntil(() => releaseHeld !== undefined);
    logout();
    await saveTokenPairFx({
      accessToken: 'second-a',
      refreshToken: 'second-r',
      logoutToken: 'second-l',
    });
    authorizeUser();
    // The 401 now arrives in a later session than the one its request left in, which is the
    // difference `isFromEndedSession` detects.
    releaseHeld!();

    const failure = (await request) as AxiosError;
    expect(failure.response?.status).toBe(401);
    // A second entry here, such as `Bearer second-a`, would mean the first user's request ran as
    // the second user.
    expect(bearers).toEqual(['Bearer first-a']);
  });

  it('stores nothing and signs nobody in when the sign-out lands while the new pair is written', async () => {
    await signInAs('first');
    // Keeps the real function before the spy replaces it; calling it through `secureStore` inside
    // the mock would call the mock again.
    const write = secureStore.setGenericPassword;
    let releaseWrite: (() => void) | undefined;
    jest.spyOn(secureStore, 'setGenericPassword').mockImplementation(async (...args) => {
      // Only the write of the refreshed access token is held back. Other writes pass through, so
      // the store stops halfway through saving the new pair.
      if (args[1] === 'late-a') await new Promise<void>((resolve) => (releaseWrite = resolve));
      return write(...args);
    });
    const request = favourites().catch((error) => error);
    await waitUntil(() => refreshes.length === 1);
    releaseRefresh();
    await waitUntil(() => releaseWrite !== undefined);
    // Signs out while that write is pending and only then lets it finish, so the saved entries
    // have to be removed again or never completed.
    logout();
    releaseWrite!();

    expect(await request).toBeInstanceOf(Error);
    expect($tokenStore.getState().accessToken).toBeUndefined();
    expect($authStore.getState().isLoggedIn).toBe(false);
    await expect(getTokensFromKeychain()).resolves.toBeNull();
    await tokenStorePersistence.flushed();
    expect(JSON.parse(secureStoreTesting.states().tokenStore)).toEqual({});
    expect(logout).toHaveBeenCalledTimes(1);
    // The stub refuses the anonymous bearer with a 401, which is ignored here; only the bearer the
    // request carried matters.
    await favourites().catch(() => undefined);
    expect(bearers.at(-1)).toBe(anonymousBearer());
  });

  it("fails the ended session's waiters and leaves the next user signed in when the old refresh fails late", async () => {
    await signInAs('first');
    const first = favourites().catch((error) => error);
    await waitUntil(() => refreshes.length === 1);
    logout();
    // Settles while the first refresh is still unanswered, so it is the sign-out itself that
    // releases the waiting request.
    expect(await first).toBeInstanceOf(Error);

    await signInAs('second');
    const second = favourites();
    // the new session's 401 starts a refresh of its own
    await waitUntil(() => refreshes.length === 2);
    // In a live session this answer signs the user out; here it belongs to the first session and
    // must not touch the second.
    refreshes[0](422, { code: 'RefreshTokenInvalid', message: 'Токен обновления недействителен' });
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // sign-out time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect($authStore.getState().isLoggedIn).toBe(true);
    // `fresh-a` is the token the stub accepts, so the repeated request can succeed, unlike with
    // the default `late-a`.
    refreshes[1](200, { accessToken: 'fresh-a', refreshToken: 'fresh-r', logoutToken: 'fresh-l' });

    await expect(second).resolves.toMatchObject({ status: 200 });
    expect(bearers.at(-1)).toBe(VALID);
    expect($authStore.getState().isLoggedIn).toBe(true);
    expect($tokenStore.getState().accessToken).toBe('fresh-a');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('fails the waiters with the time-out past the limit and keeps the user signed in', async () => {
    // Shortens the limit to 150 ms for this test; the same number appears in the message checked
    // below.
    jest.replaceProperty(settings, 'refreshTimeoutMs', 150);
    await signInAs('first');
    const outcomes = Promise.allSettled([favourites(), favourites()]);
    await waitUntil(() => refreshes.length === 1);
    // the refresh never answers
    for (const outcome of await outcomes) {
      const failure = (outcome as PromiseRejectedResult).reason as AxiosError;
      expect(isHttpErrorGuard(failure)).toBe(true);
      expect(failure.message).toMatch(/timeout of 150ms exceeded/);
      // A time-out carries no response, so it cannot be taken for a rejected refresh token, and
      // the session is kept.
      expect(failure.response).toBeUndefined();
    }
    expect(logout).not.toHaveBeenCalled();
    expect($authStore.getState().isLoggedIn).toBe(true);
    expect($tokenStore.getState().accessToken).toBe('first-a');
    // the next 401 is not left waiting on the dead refresh
    const later = favourites().catch((error) => error);
    await waitUntil(() => refreshes.length === 2);
    expect(refreshes).toHaveLength(2);
    refreshes[1](200, { accessToken: 'fresh-a', refreshToken: 'fresh-r', logoutToken: 'fresh-l' });
    await expect(later).resolves.toMatchObject({ status: 200 });
  });
});

/**
 * Checks about every 5 ms, at most 200 times, so roughly one second. It returns without an error
 * when the time runs out, leaving the assertions after it to report that the condition never came
 * true.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
