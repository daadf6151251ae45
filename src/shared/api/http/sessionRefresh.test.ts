/**
 * The token refresh against a small server on loopback, which gives the refresh the answer
 * under test and takes only the bearer of the pair it last handed out: what each answer does
 * to the session, and how a tab goes along with the other tabs that share its stored pair.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { QueryClient } from '@tanstack/react-query';
import type { AxiosError } from 'axios';

import { secureStoreTesting } from '@/platform/secureStore';
import { tabs } from '@/platform/tabs';

import { clearSessionData } from '../hooks/useClearSessionData';
import {
  initEnvironmentInterceptor,
  initErrorInterceptor,
  initHeadersInterceptor,
  initSessionInterceptor,
} from '../interceptors';
import { recipesApi } from '../instances';
import {
  $authStore,
  $tokenStore,
  authorizeUser,
  currentSessionId,
  getTokensFromKeychain,
  resetAuthorization,
  resetAuthTokens,
  saveSessionPair,
  saveTokenPairFx,
  saveTokensToKeychain,
  tokenStorePersistence,
  withSessionLock,
  type SessionNotice,
} from '../session';
import { environmentConfig } from './environmentConfig';
import { isHttpErrorGuard } from './errorGuard';

/**
 * 'no answer' makes the server drop the socket, so the client fails without any response; `type`
 * falls back to JSON when left out.
 */
type Answer = { status: number; type?: string; body: string } | 'no answer';

const json = (status: number, body: unknown): Answer => ({ status, body: JSON.stringify(body) });
/**
 * The code doubles as the message, so the cases below differ in status and code alone.
 */
const error = (status: number, code: string) => json(status, { code, message: code, debug: '' });
const PORTAL_PAGE = '<!doctype html><html><body><h1>Войдите в сеть Wi-Fi</h1></body></html>';

/**
 * The server does not take `old-a`, so the first request of a signed-in test gets 401 and starts a
 * refresh.
 */
const signedIn = { accessToken: 'old-a', refreshToken: 'old-r', logoutToken: 'old-l' };
const fresh = { accessToken: 'fresh-a', refreshToken: 'fresh-r', logoutToken: 'fresh-l' };

let server: Server;
/**
 * A function lets a test act between the arrival of the refresh and its answer, for example store
 * another pair first.
 */
let refreshAnswer: Answer | (() => Promise<Answer>) = json(200, fresh);
let refreshes = 0;
const logouts: unknown[] = [];

/**
 * Counts refreshes and records logouts; any other path stands for a protected endpoint, which
 * answers 200 for the bearer `fresh-a` and 401 for anything else.
 */
function answer(request: IncomingMessage, response: ServerResponse, body: string) {
  if (request.url === '/v1/refresh') {
    refreshes += 1;
    // Read on arrival, so a test that sets the next answer does not change one already under way.
    const current = refreshAnswer;
    void (typeof current === 'function' ? current() : Promise.resolve(current)).then((given) => {
      if (given === 'no answer') return request.socket.destroy();
      response.writeHead(given.status, { 'Content-Type': given.type ?? 'application/json' });
      response.end(given.body);
    });
    return;
  }
  if (request.url === '/v1/logout') {
    logouts.push(JSON.parse(body));
    response.writeHead(200).end();
    return;
  }
  const valid = request.headers.authorization === `Bearer ${fresh.accessToken}`;
  response.writeHead(valid ? 200 : 401, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(valid ? [] : { code: 'Unauthorized', message: 'Токен истёк' }));
}

/**
 * An infinite `gcTime` sets no collection timer that could outlive the tests, and no retry means
 * one call gives one outcome.
 */
const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false } },
});
/**
 * The mock wraps the real clean-up, so a test can check both that the sign-out was called and what
 * it left behind.
 */
const logout = jest.fn(() => clearSessionData({ queryClient, unregister: async () => undefined }));

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    // The body comes in chunks and is whole only at `end`; the logout branch parses it as JSON, so
    // answering earlier could fail.
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => answer(request, response, body));
  });
  // Port 0 lets the system pick a free port, which is read back from the server for the url.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Each environment record gets the loopback url, so the one in force does not matter.
  for (const record of Object.values(environmentConfig)) record.apiUrl = url;
  // The restore of the token store has to settle before the tests write pairs of their own.
  await tokenStorePersistence.restored;
  initErrorInterceptor();
  initEnvironmentInterceptor();
  initHeadersInterceptor();
  initSessionInterceptor(logout);
});

afterAll(() => {
  // `close` calls back only when the last connection has ended, so kept-alive ones are closed
  // first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(async () => {
  // Starts each test signed in with the stale pair, in memory and in the secure store. What the
  // previous test left is wiped first; `mockClear` forgets the calls but keeps the clean-up behind
  // the mock.
  resetAuthorization();
  resetAuthTokens();
  secureStoreTesting.clear();
  logout.mockClear();
  logouts.splice(0);
  refreshes = 0;
  refreshAnswer = json(200, fresh);
  await saveTokenPairFx(signedIn);
  authorizeUser();
});

const favourites = () => recipesApi.getV1RecipesGetFavorites();

// Every entry the store holds is text; so is every token the app keeps.
function expectOnlyText() {
  // Catches a number or null from a malformed refresh answer that slipped into the secure store.
  for (const { account, secret } of Object.values(secureStoreTesting.passwords())) {
    expect(typeof account).toBe('string');
    expect(typeof secret).toBe('string');
  }
  const { accessToken } = $tokenStore.getState();
  // After a sign-out the token is undefined, which is allowed here; null is not.
  expect(accessToken === undefined || typeof accessToken === 'string').toBe(true);
}

describe('a refresh answered', () => {
  // Only a refusal of the refresh token itself (401, 403 or 422 RefreshTokenInvalid) ends the
  // session. Server faults, a lost connection and a 200 without a usable pair leave the old pair
  // in place.
  it.each<[string, 'signs out' | 'keeps the pair', Answer]>([
    ['500', 'keeps the pair', error(500, 'InternalServerError')],
    [
      '502 by a proxy page',
      'keeps the pair',
      { status: 502, type: 'text/html', body: PORTAL_PAGE },
    ],
    ['503', 'keeps the pair', error(503, 'ServiceUnavailable')],
    ['429', 'keeps the pair', error(429, 'TooManyRequests')],
    ['400', 'keeps the pair', error(400, 'ValidationError')],
    [
      '200 with an HTML page',
      'keeps the pair',
      { status: 200, type: 'text/html', body: PORTAL_PAGE },
    ],
    ['200 with only an access token', 'keeps the pair', json(200, { accessToken: 'x' })],
    [
      '200 with a number and a null for tokens',
      'keeps the pair',
      json(200, { accessToken: 'x', refreshToken: 123, logoutToken: null }),
    ],
    [
      '200 with an empty token',
      'keeps the pair',
      json(200, { accessToken: 'x', refreshToken: '', logoutToken: 'l' }),
    ],
    ['with no answer at all', 'keeps the pair', 'no answer'],
    ['401', 'signs out', error(401, 'Unauthorized')],
    ['403', 'signs out', error(403, 'Forbidden')],
    ['422 RefreshTokenInvalid', 'signs out', error(422, 'RefreshTokenInvalid')],
  ])('%s %s', async (_, outcome, given) => {
    refreshAnswer = given;
    // Two requests get 401 together and must share one refresh; `allSettled` keeps both failures
    // for the checks below.
    const waiting = await Promise.allSettled([favourites(), favourites()]);

    expect(waiting.map((settled) => settled.status)).toEqual(['rejected', 'rejected']);
    expect(refreshes).toBe(1);
    expectOnlyText();
    // A dropped socket leaves the axios error without a response, hence no status to compare.
    const status = given === 'no answer' ? undefined : given.status;
    for (const settled of waiting) {
      const failure = (settled as PromiseRejectedResult).reason as AxiosError;
      // An HTTP fault reaches the callers as it came; an unreadable 200 as a plain failure.
      if (status !== 200) expect(isHttpErrorGuard(failure)).toBe(true);
      if (status !== 200) expect(failure.response?.status).toBe(status);
      else expect(isHttpErrorGuard(failure)).toBe(false);
    }

    // A sign-out happens once although two requests were waiting, and it empties the secure store
    // too.
    if (outcome === 'signs out') {
      expect(logout).toHaveBeenCalledTimes(1);
      expect($authStore.getState().isLoggedIn).toBe(false);
      await expect(getTokensFromKeychain()).resolves.toBeNull();
      return;
    }
    expect(logout).not.toHaveBeenCalled();
    expect($authStore.getState().isLoggedIn).toBe(true);
    expect($tokenStore.getState().accessToken).toBe(signedIn.accessToken);
    await expect(getTokensFromKeychain()).resolves.toEqual(signedIn);

    // the next 401 tries again with the pair that was kept
    refreshAnswer = json(200, fresh);
    // The kept `old-a` gets 401 again, the second refresh brings `fresh-a`, and the repeated
    // request passes.
    await expect(favourites()).resolves.toMatchObject({ status: 200 });
    expect(refreshes).toBe(2);
    await expect(getTokensFromKeychain()).resolves.toEqual(fresh);
  });

  it('with a pair that cannot be stored signs out and logs that pair out', async () => {
    refreshAnswer = json(200, fresh);
    // Set after `beforeEach` has stored the signed-in pair, so the write that fails is the one of
    // the refreshed pair.
    secureStoreTesting.setFailWrites(true);
    await expect(favourites()).rejects.toThrow('Не удалось сохранить токены');
    expect(logout).toHaveBeenCalledTimes(1);
    // `updateTokenPair` does not wait for this logout, so the request can fail before the server
    // has seen it.
    await waitFor(() => logouts.length > 0);
    // The token is `fresh-l`, of the pair that could not be kept, not `old-l`.
    expect(logouts).toEqual([{ logoutToken: fresh.logoutToken }]);
    expectOnlyText();
  });
});

describe('beside other tabs of the origin', () => {
  // A second channel of the same name plays the other tab: what it posts reaches the session code
  // under test as a notice from elsewhere.
  const otherTab = tabs.openChannel<SessionNotice>('zesta-session', () => undefined);
  afterAll(() => otherTab.close());
  const other = { accessToken: 'other-a', refreshToken: 'other-r', logoutToken: 'other-l' };

  /** Holds the shared lock, as another tab's refresh would, until the returned release. */
  function holdLock(): () => void {
    // `release` gets its real value only when the lock is granted and the callback runs. The
    // returned function therefore looks it up when called; before the grant it does nothing.
    let release: () => void = () => undefined;
    void withSessionLock(() => new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }

  it('takes up the pair another tab stored while it waited, and sends no refresh', async () => {
    const release = holdLock();
    const request = favourites();
    // A condition that never holds makes this a plain pause of 20 × 5 = 100 ms, time for the
    // request to get its 401 and queue for the lock.
    await waitFor(() => false, 20);
    // Writes the secure store but not this tab's memory: inside the lock the stored `fresh-a`
    // differs from the known `old-a`, so it is taken without a refresh.
    await saveTokensToKeychain(fresh);
    release();

    await expect(request).resolves.toMatchObject({ status: 200 });
    expect(refreshes).toBe(0);
    expect($tokenStore.getState().accessToken).toBe(fresh.accessToken);
    expect(logout).not.toHaveBeenCalled();
  });

  it('reads the store again on RefreshTokenInvalid and goes on with the pair that spent the token', async () => {
    // By the time the refusal arrives the store holds `fresh-r` instead of the `old-r` that was
    // sent, under the same session, so the second read yields a usable pair.
    refreshAnswer = async () => {
      // a tab without the shared lock refreshed first
      await saveTokensToKeychain(fresh);
      return error(422, 'RefreshTokenInvalid');
    };
    await expect(favourites()).resolves.toMatchObject({ status: 200 });
    expect(refreshes).toBe(1);
    expect(logout).not.toHaveBeenCalled();
    await expect(getTokensFromKeychain()).resolves.toEqual(fresh);
  });

  it("signs out without touching another sign-in's pair that replaced its session", async () => {
    const release = holdLock();
    // The handler is attached at once, since the request may fail while the test is still waiting
    // elsewhere.
    const request = favourites().catch((failure: Error) => failure);
    await waitFor(() => false, 20);
    // The stored session is no longer this tab's, so `checkStored` throws before any refresh is
    // sent.
    await saveSessionPair(other, 'next-session');
    release();

    expect(await request).toBeInstanceOf(Error);
    expect(refreshes).toBe(0);
    expect(logout).toHaveBeenCalledTimes(1);
    expect($authStore.getState().isLoggedIn).toBe(false);
    // Gives a late clean-up 100 ms to show itself before the other pair is checked.
    await waitFor(() => false, 20);
    await expect(getTokensFromKeychain()).resolves.toEqual(other);
  });

  it("signs out when another tab leaves this tab's session, and only then", async () => {
    // A notice about a foreign session must change nothing; the pause gives it time to arrive.
    otherTab.post({ kind: 'signedOut', session: 'some-other-session' });
    await waitFor(() => false, 20);
    expect(logout).not.toHaveBeenCalled();

    otherTab.post({ kind: 'signedOut', session: currentSessionId() });
    await waitFor(() => logout.mock.calls.length > 0);
    expect($authStore.getState().isLoggedIn).toBe(false);
    expect($tokenStore.getState().accessToken).toBeUndefined();
  });

  it('takes up the pair another tab refreshed, so its next request needs no refresh', async () => {
    await saveTokensToKeychain(fresh);
    // The notice carries no tokens; the tab has to read the pair from the secure store, so the
    // pair is saved first.
    otherTab.post({ kind: 'stored', session: currentSessionId() });
    await waitFor(() => $tokenStore.getState().accessToken === fresh.accessToken);
    await expect(favourites()).resolves.toMatchObject({ status: 200 });
    expect(refreshes).toBe(0);
  });

  it("follows another tab's sign-in, but never back into a session it left", async () => {
    const left = currentSessionId();
    // Runs the real clean-up, so the session noted above is now one this tab has left.
    logout();
    otherTab.post({ kind: 'stored', session: left });
    await waitFor(() => false, 20);
    expect($authStore.getState().isLoggedIn).toBe(false);

    await saveSessionPair(fresh, 'next-session');
    otherTab.post({ kind: 'stored', session: 'next-session' });
    await waitFor(() => $authStore.getState().isLoggedIn);
    expect($tokenStore.getState().accessToken).toBe(fresh.accessToken);
    expect(currentSessionId()).toBe('next-session');
  });
});

/** Waits until the condition holds, or for `rounds` turns of 5 ms. */
async function waitFor(condition: () => boolean, rounds = 200): Promise<void> {
  // Returns at once when the condition already holds, and gives up silently after 200 × 5 ms = 1 s
  // by default; the `expect` that follows then reports the failure.
  for (let attempt = 0; attempt < rounds && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
