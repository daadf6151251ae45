// HTTP benchmark: what the hook chain of the one HTTP client costs per request, against a
// bare axios request to the same loopback route of the demo backend, and what one token
// refresh costs when 100 concurrent requests are answered 401.
// The phone services' settings first, as the application's entry installs them.
import '../src/app/config/settings';
import axios from 'axios';
import { performance } from 'node:perf_hooks';

import { startDemoBackend } from '../demo-backend/src/server';
import { httpClient } from '../src/shared/api/http/client';
import { DEFAULT_ERROR_HANDLERS } from '../src/shared/api/http/defaultErrorHandlers';
import { initDefaultErrorHandlers } from '../src/shared/api/http/errorGuard';
import { clearSessionData } from '../src/shared/api/hooks/useClearSessionData/clearSessionData';
import {
  initEnvironmentInterceptor,
  initErrorInterceptor,
  initHeadersInterceptor,
  initSessionInterceptor,
} from '../src/shared/api/interceptors/installers';
import { BASE_PATH } from '../src/shared/api/runtime';
import { $tokenStore, authorizeUser, saveTokenPairFx } from '../src/shared/api/session';
import { demoLogin, pointEnvironmentsAt } from '../src/shared/api/testing/demoBackend';
import { QueryClient } from '@tanstack/react-query';

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 2000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CONCURRENT = 100;
const ROUTE = '/v1/recipes/category?LanguageID=1&ShowActive=true&Device=551';

/**
 * Sorts a copy, so the caller's order survives. With 5 rounds it takes index 2, the middle one;
 * with an even count it takes the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Sends one request at a time, so the result is latency per request and not throughput.
 * Milliseconds become microseconds: 2000 requests in 1500 ms give 750 µs.
 */
async function timePerRequest(send: () => Promise<unknown>, count: number): Promise<number> {
  const start = performance.now();
  for (let index = 0; index < count; index += 1) await send();
  return ((performance.now() - start) * 1000) / count;
}

async function main() {
  const backend = await startDemoBackend({ port: 0 });
  pointEnvironmentsAt(backend);
  // An infinite gcTime schedules no garbage collection timers for queries. The client is here
  // because clearing the session needs one.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  initDefaultErrorHandlers(DEFAULT_ERROR_HANDLERS);
  initErrorInterceptor();
  initEnvironmentInterceptor();
  initHeadersInterceptor();
  // Should the session have to be cleared, the cleanup gets an unregister that resolves at once
  // and does nothing.
  initSessionInterceptor(() =>
    clearSessionData({ queryClient, unregister: async () => undefined }),
  );

  // A new axios instance starts with no interceptors of its own, so the baseline carries none of
  // the hooks installed above. It has to set the anonymous token by hand.
  const bare = axios.create();
  const anonymous = backend.settings.remoteConfig.anonymous_authorization_token;
  const sendBare = () =>
    bare.get(`${backend.url}${ROUTE}`, { headers: { Authorization: `Bearer ${anonymous}` } });
  const sendChain = () => httpClient.get(`${BASE_PATH}${ROUTE}`);

  // Both warm-up results are dropped: first connections and code not yet optimised would otherwise
  // weigh on the first round.
  await timePerRequest(sendBare, 200);
  await timePerRequest(sendChain, 200);
  const bareTimes: number[] = [];
  const chainTimes: number[] = [];
  // Alternating rounds so that drift of the machine falls on both alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    bareTimes.push(await timePerRequest(sendBare, REQUESTS));
    chainTimes.push(await timePerRequest(sendChain, REQUESTS));
  }
  const bareUs = median(bareTimes);
  const chainUs = median(chainTimes);

  // Signing in waits until the anonymous rounds are over, so both sides of the ratio are measured
  // before a user session exists.
  await saveTokenPairFx(await demoLogin(backend));
  authorizeUser();
  // The token is read from the store at each call, so every burst sends the one held at that
  // moment. A token captured once at login would be stale after the first expiry.
  const sendUser = () =>
    httpClient.get(`${BASE_PATH}/v1/recipes/getFavorites`, {
      headers: { Authorization: `Bearer ${$tokenStore.getState().accessToken}` },
    });
  const burst = async () => {
    const start = performance.now();
    // Array.from starts all 100 requests before any is awaited. One rejection rejects the whole
    // burst and ends the benchmark through main's catch.
    await Promise.all(Array.from({ length: CONCURRENT }, sendUser));
    return performance.now() - start;
  };
  // An unrecorded burst first, so that opening many connections at once is not charged to the
  // first valid round.
  await burst();
  const valid: number[] = [];
  const refreshed: number[] = [];
  let refreshCalls = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    // The order matters: the valid burst must precede the expiry, and the burst after the expiry
    // has to leave a working token for the next round.
    valid.push(await burst());
    backend.expireAccessTokens();
    // The request log grows over the whole run, so the refreshes of one burst are the difference
    // between the counts after and before it.
    const before = backend.requests.filter((request) => request.path === '/v1/refresh').length;
    refreshed.push(await burst());
    refreshCalls +=
      backend.requests.filter((request) => request.path === '/v1/refresh').length - before;
  }

  const validMs = median(valid);
  const refreshedMs = median(refreshed);
  console.log(
    `route: GET ${ROUTE.split('?')[0]} on the demo backend (loopback), ${REQUESTS} sequential requests x ${ROUNDS} rounds`,
  );
  console.log(`bare axios:        ${bareUs.toFixed(0)} µs per request`);
  console.log(`full hook chain:   ${chainUs.toFixed(0)} µs per request`);
  console.log(`ratio:             ${(chainUs / bareUs).toFixed(2)}`);
  console.log(`${CONCURRENT} concurrent requests, valid token:      ${validMs.toFixed(1)} ms`);
  console.log(`${CONCURRENT} concurrent requests answered 401 once: ${refreshedMs.toFixed(1)} ms`);
  // A difference of medians: 60.0 ms valid and 85.5 ms refreshed print 25.5 ms.
  console.log(`cost of the refresh and the resend:     ${(refreshedMs - validMs).toFixed(1)} ms`);
  // The average over the rounds: 5 refreshes in 5 rounds print 1, meaning 100 requests answered
  // 401 shared one refresh.
  console.log(`refresh calls per burst:                ${(refreshCalls / ROUNDS).toFixed(0)}`);
  await backend.close();
  // Exits explicitly, so that leftover timers or kept-alive sockets cannot hold the process open.
  process.exit(0);
}

// A failure skips the close at the end of main, so the exit here also ends a backend that is still
// listening.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
