/**
 * The legacy recipe service against the demo backend over loopback, through the one HTTP
 * client with its common hooks, dispatched into the application store.
 */
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/src/server';
import { DEFAULT_VALUES } from '@/app/config/remoteConfigValues';
import { setDevices, setFavouriteRecipesSave, setStateRemote, setToken } from '@/app/store/actions';
import { store } from '@/app/store/store';
import { httpClient } from '@/shared/api/http/client';
import { pointEnvironmentsAt } from '@/shared/api/testing/demoBackend';

import { getDevices, getDevicesTypes } from './fetchers';
import { LOGIN_DELAY_MS, listsDevices, listsDevicesTypes, listsFavouriteRecipes } from './thunks';

// The phone's clock: the middle of a second, so "this second" is a second that has begun.
const NOW = Date.parse('2027-01-01T12:00:00.400Z');
const DEVICES_PATH = '/recipe/API/device/list';

let backend: DemoBackend;
let valid: string;

/**
 * Logs in with plain fetch, past the app's client and store, so neither the spy on
 * `httpClient.request` nor the stored token is touched.
 */
async function serviceLogin(): Promise<string> {
  const form = new FormData();
  form.append('login', DEFAULT_VALUES.key_login);
  form.append('password', DEFAULT_VALUES.key_identification_new);
  const answer = await fetch(`${backend.url}/recipe/login`, { method: 'POST', body: form });
  return ((await answer.json()) as { Token: string }).Token;
}

beforeAll(async () => {
  // `valid` is issued under the real clock but used under one faked at NOW, hence a token lifetime
  // counted in years.
  backend = await startDemoBackend({ legacyTokenLifetimeSeconds: 3600 * 24 * 365 * 5 });
  pointEnvironmentsAt(backend);
  // the client with its hooks, as a fetcher's first call brings it
  await import('@/shared/api/http/installedClient');
  // Has to follow the backend's start, since the login goes to its address.
  valid = await serviceLogin();
});

afterAll(() => backend.close());

/**
 * The spy has no replacement, so calls still reach the backend while their arguments are recorded.
 */
const request = jest.spyOn(httpClient, 'request');

beforeEach(() => {
  // Date and the timeouts are faked, but the listed functions stay real: the loopback requests
  // need them to progress while the test controls the login wait.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, because the backend goes on appending to this same array.
  backend.requests.length = 0;
  request.mockClear();
  store.dispatch(setStateRemote(DEFAULT_VALUES));
  store.dispatch(setToken({ token: null, expiration: null }));
  store.dispatch(setDevices([]));
});

afterEach(() => jest.useRealTimers());

/** Runs a loader to its end, letting the login wait pass. */
async function run(loader: ReturnType<typeof listsDevices>) {
  // The loader is started but not awaited until the clock has moved: its login wait hangs on a
  // faked timer, so awaiting it first would never finish.
  const done = store.dispatch(loader);
  await jest.advanceTimersByTimeAsync(LOGIN_DELAY_MS);
  await done;
}

const sent = (path: string) => backend.requests.filter((r) => r.path === path);

describe('checkAuth before a legacy load', () => {
  // NOW is 15:00:00.400 at +03:00. An expiration of 15:00:01 is still ahead, but 15:00:00 has
  // already begun and forces a login. The "+05:30" row shows that the zone's minutes count: 17:15
  // there is 11:45 UTC, already passed, whereas subtracting only five hours would give 12:15 and
  // keep the old token.
  it.each([
    ['an expiration ahead', () => valid, '2027-01-01 15:00:01 +03:00', false],
    ['no expiration, however old the token', () => valid, null, false],
    ['an expiration in the current second', () => valid, '2027-01-01 15:00:00 +03:00', true],
    ['an expiration passed', () => valid, '2027-01-01 11:59:59 +00:00', true],
    ['an expiration that cannot be read', () => valid, '2027-01-01T15:00:00+03:00', true],
    ['an expiration whose zone has minutes', () => valid, '2027-01-01 17:15:00 +05:30', true],
    ['nothing stored', () => null, null, true],
  ])('%s', async (_case, token, expiration, logsIn) => {
    store.dispatch(setToken({ token: token(), expiration }));
    await run(listsDevices(1, 3));

    expect(sent('/recipe/login')).toHaveLength(logsIn ? 1 : 0);
    const { jwt, state, statusapp } = store.getState();
    // After a login the cookie sent must be the newly stored token; otherwise it must be the one
    // the case put in.
    const used = logsIn ? jwt.token : valid;
    expect(used).toMatch(/^RecipeSession=/);
    if (logsIn) {
      expect(used).not.toBe(valid);
      expect(jwt.expiration).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} \+03:00$/);
    }
    const [read] = sent(DEVICES_PATH);
    expect(read.url).toBe(`${DEVICES_PATH}?LanguageID=1&DeviceTypeID=3&ShowActive=true`);
    expect(read.headers.cookie).toBe(used);
    expect((state.devices as { Name: string }[]).map((d) => d.Name)).toEqual([
      'Чайник ЧЭ-170',
      'Чайник ЧЭ-220 с терморегулятором',
      'Чайник ЧЭ-300 Стекло',
    ]);
    // False stands for no failure; after a failed load the same field holds the error text.
    expect(statusapp.status).toBe(false);
  });

  // One millisecond before the delay ends nothing has been sent, and the last millisecond releases
  // the login. The emptied key is replaced for the request only, so the store keeps its empty
  // string.
  it('waits before it logs in, and logs in with the built-in value of an emptied key', async () => {
    store.dispatch(setStateRemote({ ...DEFAULT_VALUES, key_login: '' }));
    const done = store.dispatch(listsDevicesTypes());
    await jest.advanceTimersByTimeAsync(LOGIN_DELAY_MS - 1);
    expect(request).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(sent('/recipe/login')).toHaveLength(1);
    expect(store.getState().state.devicestypes).toHaveLength(4);
    // the stored configuration stays as it was
    expect(store.getState().remoteconfig.value.key_login).toBe('');
  });

  // The forged token has an expiration far ahead, so the first run skips the login and sends it.
  // The resulting 401 clears the token through errorHandler, and the devices loaded earlier stay.
  // With no token left, the second run has to log in.
  it('clears a token the service refuses, and goes without a cookie when the login fails', async () => {
    store.dispatch(
      setToken({ token: 'RecipeSession=forged', expiration: '2030-01-01 00:00:00 +03:00' }),
    );
    store.dispatch(setDevices([{ ID: 1, Name: 'Было' }]));
    await run(listsDevices(1, 3));
    expect(store.getState().jwt).toEqual({ token: null, expiration: null });
    expect(store.getState().statusapp.status).toBe('Ошибка аутентификации');
    expect(store.getState().state.devices).toEqual([{ ID: 1, Name: 'Было' }]);

    // The wrong password makes that login fail, yet the device list is still requested, now
    // without a cookie.
    store.dispatch(setStateRemote({ ...DEFAULT_VALUES, key_identification_new: 'wrong' }));
    await run(listsDevices(1, 3));
    // The single login belongs to the second run.
    expect(sent('/recipe/login')).toHaveLength(1);
    expect(sent(DEVICES_PATH).map((r) => r.headers.cookie)).toEqual([
      'RecipeSession=forged',
      undefined,
    ]);
    expect(store.getState().jwt).toEqual({ token: null, expiration: null });
  });
});

describe('legacy fetchers', () => {
  // The 404 text is the fetcher's own, not the general one about a recipe; 503 shares the text of
  // 500, and 502 falls to the default with its number.
  it.each([
    [400, 'Ошибка запроса'],
    [401, 'Ошибка аутентификации'],
    [404, 'Типы устройств не найдены'],
    [500, 'Сервер не отвечает'],
    [503, 'Сервер не отвечает'],
    [502, 'Ошибка сервера: 502'],
  ])('answer a %i with its text', async (status, text) => {
    backend.failNext({ method: 'GET', path: '/recipe/API/directory/GetDevicesTypes', status });
    await expect(getDevicesTypes(valid, 1, true)).resolves.toBe(text);
  });

  it('answer a failure without any answer with the connection text', async () => {
    // Starting and closing a second backend gives an address where nothing listens, so the request
    // fails without a status.
    const closed = await startDemoBackend();
    await closed.close();
    pointEnvironmentsAt(closed);
    try {
      await expect(getDevicesTypes(valid, 1, true)).resolves.toBe('Ошибка подключения');
    } finally {
      // Restored in `finally`, or a failed expectation would leave later cases pointing at the
      // closed backend.
      pointEnvironmentsAt(backend);
    }
  });

  it('encode query values and name the devices missing on a 404', async () => {
    store.dispatch(setToken({ token: valid, expiration: null }));
    await run(listsDevices(1, 99));
    expect(store.getState().statusapp.status).toBe('Устройства не найдены');
    // The double cast passes a string where a number is declared, the only way to bring characters
    // that need encoding into this parameter.
    await getDevices(valid, 1, '3&ShowActive=false' as unknown as number, true);
    expect(sent(DEVICES_PATH).at(-1)?.url).toBe(
      `${DEVICES_PATH}?LanguageID=1&DeviceTypeID=3%26ShowActive%3Dfalse&ShowActive=true`,
    );
  });

  it('search the saved favourites, or [-1] when none are saved, and take a 404 as no recipes', async () => {
    store.dispatch(setToken({ token: valid, expiration: null }));
    // The inner `sent` is the expected id list and hides the helper of that name within the loop.
    for (const [saved, sent] of [
      [null, [-1]],
      [[], [-1]],
      [
        [103, 113],
        [103, 113],
      ],
    ] as const) {
      store.dispatch(setFavouriteRecipesSave(saved as number[] | null));
      // Cleared on every pass so that `calls[0]` is this pass's search. The valid token without an
      // expiration means no login comes before it.
      request.mockClear();
      await run(listsFavouriteRecipes());
      // Null and an empty list both search for [-1], so the request always names at least one id.
      expect(request.mock.calls[0][0].data).toMatchObject({ CategoryId: 0, RecipesID: sent });
      expect(store.getState().state.recipes).toEqual({ Recipes: [] });
      expect(store.getState().statusapp.status).toBe(false);
    }
  });
});
