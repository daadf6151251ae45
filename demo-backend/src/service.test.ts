/*
 * Runs the demo backend over real HTTP and checks what clients see: notifications, remote
 * configuration, cross-origin answers, pictures and the test controls. Requests go through
 * `env.call`, or through plain `fetch` where a test has to choose the headers itself, and
 * `env.backend` changes the running server directly. Backend state outlives a single test, so
 * tests that alter shared settings put them back or compare with a count taken beforehand. The two
 * control-route blocks start backends of their own, because those routes are registered only when
 * `controls` is set.
 */
import { inflateSync } from 'node:zlib';
import { encodePng } from './png';
import { defaultRemoteConfig, settingsFromEnv } from './settings';
import { startDemoBackendPerFile } from './testClient';

const env = startDemoBackendPerFile();

describe('notifications', () => {
  // Filled once in beforeAll, so the tests of this block act as the same signed-in user and see
  // each other's changes to the notifications.
  let token = '';
  beforeAll(async () => {
    token = (await env.login()).accessToken;
  });

  it('pages the list by limit and offset with the total', async () => {
    const first = await env.call('GET', '/v1/notifications?limit=20&offset=0', { token });
    expect(first.body.notifications).toHaveLength(20);
    const total = first.body.total as number;
    const second = await env.call('GET', `/v1/notifications?limit=20&offset=20`, { token });
    expect(second.body).toMatchObject({ total, notifications: expect.any(Array) });
    // Holds only while the seeded list fits in two pages: with 20 on the first page, the total may
    // be at most 40. Seeding more notifications means fetching more pages here.
    expect(first.body.notifications.length + second.body.notifications.length).toBe(total);
    const ids = [...first.body.notifications, ...second.body.notifications].map((n) => n.id);
    // A set drops duplicates, so a size equal to the total proves that the second page starts
    // where the first ended and repeats no item.
    expect(new Set(ids).size).toBe(total);
  });

  it('marks read by id and by broadcast id, deletes, and tells whether anything is unread', async () => {
    // Fetches the list anew on each call, so the later checks see the server's state and not an
    // earlier copy. The limit of 100 is meant to bring everything in one page.
    const list = async () =>
      (await env.call('GET', '/v1/notifications?limit=100&offset=0', { token })).body
        .notifications as {
        id: number;
        broadcastId?: number;
        isRead: boolean;
      }[];
    expect((await env.call('GET', '/v1/notifications/check', { token })).body).toEqual({
      isUnread: true,
    });
    const focus = await env.call('GET', '/v1/notifications/focus', { token });
    expect(focus.body.isRead).toBe(false);
    // The list is read once, before the loop, so marking items read cannot change what is
    // iterated. The requests go one after another, and an item with a broadcast id is marked
    // through that id instead of its own, which exercises both query forms.
    for (const n of (await list()).filter((x) => !x.isRead)) {
      const query = n.broadcastId ? `broadcastId=${n.broadcastId}` : `notificationId=${n.id}`;
      expect((await env.call('PUT', `/v1/notifications?${query}`, { token })).status).toBe(200);
    }
    expect((await env.call('GET', '/v1/notifications/check', { token })).body).toEqual({
      isUnread: false,
    });
    // The same route answered with an unread notification above; with nothing unread left it
    // answers 404, not an empty body.
    expect((await env.call('GET', '/v1/notifications/focus', { token })).status).toBe(404);

    const [victim] = await list();
    expect(
      (await env.call('DELETE', `/v1/notifications?notificationId=${victim.id}`, { token })).status,
    ).toBe(200);
    expect((await list()).some((n) => n.id === victim.id)).toBe(false);
    // Deleting is not idempotent in its answer: the first call gives 200, and repeating it for the
    // same id gives 404 with the code "NotFound".
    const again = await env.call('DELETE', `/v1/notifications?notificationId=${victim.id}`, {
      token,
    });
    expect([again.status, again.body.code]).toEqual([404, 'NotFound']);
  });

  // The first column only names the case. In the last row `%3A` is an encoded colon, so the token
  // the route receives is "abc:123".
  it.each([
    ['marking read without an id', 'PUT', '/v1/notifications', 400],
    ['deleting without an id', 'DELETE', '/v1/notifications', 400],
    ['a list without its offset', 'GET', '/v1/notifications?limit=20', 400],
    ['a token registration without a token', 'POST', '/v1/notifications/token', 400],
    ['a token registration', 'POST', '/v1/notifications/token?pushToken=abc%3A123', 200],
  ])('answers %s', async (_case, method, path, status) => {
    expect((await env.call(method, path, { token })).status).toBe(status);
  });

  it('stores only the settings flags that were sent', async () => {
    const put = await env.call('PUT', '/v1/notifications/settings', {
      token,
      body: { isMarketingNotificationEnabled: false, isNotificationEnabled: false },
    });
    expect(put.status).toBe(200);
    // Two flags were sent and four come back. The system and device flags are still true, so the
    // route merges the body into the stored settings and does not replace them.
    expect((await env.call('GET', '/v1/notifications/settings', { token })).body).toEqual({
      isNotificationEnabled: false,
      isSystemNotificationEnabled: true,
      isMarketingNotificationEnabled: false,
      isDeviceNotificationEnabled: true,
    });
    // Flags must be real booleans: a string is refused with 400 and not converted by truthiness.
    const bad = await env.call('PUT', '/v1/notifications/settings', {
      token,
      body: { isNotificationEnabled: 'yes' },
    });
    expect(bad.status).toBe(400);
  });

  it('is for signed-in users only', async () => {
    // The anonymous bearer opens the catalogue routes used further down, but here it counts as not
    // signed in.
    const answer = await env.call('GET', '/v1/notifications/check', { token: env.anonymous });
    expect(answer.status).toBe(401);
  });
});

describe('remote configuration', () => {
  it('serves the ten keys in the order of the built-in defaults', async () => {
    const answer = await env.call('GET', '/remote-config');
    // Key order needs its own check, because `toEqual` on the next line ignores the order of
    // object keys.
    expect(Object.keys(answer.body)).toEqual(Object.keys(defaultRemoteConfig()));
    expect(answer.body).toEqual(defaultRemoteConfig());
  });

  it('follows a changed record, the anonymous bearer included', async () => {
    // The patch names two keys and is merged into the current record. The route returns
    // `settings.remoteConfig` as it stands at each request, so the change shows without a restart.
    env.backend.setRemoteConfig({
      is_app_available: false,
      anonymous_authorization_token: 'rotated42',
    });
    expect((await env.call('GET', '/remote-config')).body).toMatchObject({
      is_app_available: false,
      anonymous_authorization_token: 'rotated42',
    });
    // The anonymous bearer is checked against the current record too, so the new value is accepted
    // at once.
    expect((await env.call('GET', '/v1/marketing/banners', { token: 'rotated42' })).status).toBe(
      200,
    );
    // The merge throws before its result is assigned, so a refused patch leaves the record as it
    // was. The `as never` cast gets the wrong type past the compiler.
    expect(() => env.backend.setRemoteConfig({ is_app_available: 'no' } as never)).toThrow(
      'wrong type',
    );
    // Later tests send `env.anonymous` to this same backend, so the changed bearer and the
    // availability flag must not outlive this test.
    env.backend.setRemoteConfig(defaultRemoteConfig());
  });

  it('reads its settings from the environment', () => {
    // Port "0" has to survive as the number 0 and not fall back to the default: listening on 0
    // makes the system pick a free port. The key `mimimal_version` is spelled this way in the
    // record itself.
    expect(
      settingsFromEnv({
        DEMO_BACKEND_PORT: '0',
        DEMO_BACKEND_OTP_CODE: '4321',
        DEMO_BACKEND_REMOTE_CONFIG: '{"mimimal_version":"9.0.0"}',
      }),
    ).toMatchObject({ port: 0, otpCode: '4321', remoteConfig: { mimimal_version: '9.0.0' } });
    expect(settingsFromEnv({})).toEqual({ port: 8082 });
    expect(() => settingsFromEnv({ DEMO_BACKEND_PORT: 'eighty' })).toThrow('whole number');
    // A key that the record does not have is an error, so a mistyped name fails at startup instead
    // of being ignored.
    expect(() => settingsFromEnv({ DEMO_BACKEND_REMOTE_CONFIG: '{"nope":1}' })).toThrow('unknown');
  });
});

describe('browser access', () => {
  it.each([
    ['the dev server', 'http://127.0.0.1:8081', true],
    ['a preview server on another port', 'http://localhost:41234', true],
    ['another site', 'https://example.com', false],
    ['a look-alike host', 'http://127.0.0.1.example.com:8081', false],
  ])('answers a preflight from %s', async (_case, origin, allowed) => {
    const response = await fetch(`${env.backend.url}/v1/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'authorization,content-type,x-device-id,x-captcha-token,prefer,x-forwarded-host ,cookie',
      },
    });
    // A refused origin gets no error from the CORS step: the header is merely absent and the
    // request goes on to routing. That is why the status is checked only for allowed origins.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(response.status).toBe(204);
      // The server puts authorization and content-type first, then adds the asked names trimmed,
      // lowercased and without duplicates. Of the seven names sent, "x-forwarded-host " loses its
      // trailing space and matches the x- pattern, while "cookie" matches nothing and is dropped,
      // which leaves six.
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'authorization, content-type, x-device-id, x-captcha-token, prefer, x-forwarded-host',
      );
    }
  });

  // Browsers check this header on the actual answer as well as on the preflight. The hook sets it
  // for any method, but ends the request early only for OPTIONS.
  it('names the allowed origin on ordinary answers too', async () => {
    const response = await fetch(`${env.backend.url}/remote-config`, {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});

describe('what another web page can send', () => {
  // A login that succeeds, so in the cases below the content type alone decides between 200 and
  // 415.
  const login = JSON.stringify({
    phoneNumber: '79990000000',
    password: 'Zesta2026!',
    isPersonalDataConsentPermitted: true,
  });
  const post = (path: string, headers: Record<string, string>, body?: string) =>
    fetch(`${env.backend.url}${path}`, { method: 'POST', headers, body });

  // A form or a text/plain body goes cross-site without a preflight; only JSON is read.
  it.each([
    ['text/plain', 415],
    ['text/plain;charset=UTF-8', 415],
    ['application/x-www-form-urlencoded', 415],
    ['application/jsonp', 415],
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
  ])('reads a body sent as %s: %s', async (type, status) => {
    // The Origin is foreign in every row, including those answered 200, so the server does not
    // refuse by origin. What differs in a browser is that a JSON body needs a preflight, which
    // this origin is not granted.
    const answer = await post(
      '/v1/login',
      { 'Content-Type': type, Origin: 'https://evil.example' },
      login,
    );
    expect(answer.status).toBe(status);
    // Fastify raises the 415 itself when no parser fits the type; the error handler turns it into
    // the API's own error shape, whose code is checked here.
    if (status === 415) expect((await answer.json()).code).toBe('UnsupportedMediaType');
  });

  it('takes a request without a body whatever it names as its type', async () => {
    const { accessToken } = await env.login();
    // Parsing an empty string as JSON would throw and give 400. The parser hands on an undefined
    // body for blank text instead, so a bodiless request that names JSON still reaches its route.
    const answer = await post('/v1/notifications/token?pushToken=bodiless', {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${accessToken}`,
    });
    expect(answer.status).toBe(200);
  });

  it('sends a push only with the key the backend was started with', async () => {
    const { accessToken } = await env.login();
    // Registers the push token first, so that the attempt with the right key has a receiver.
    await env.call('POST', '/v1/notifications/token?pushToken=keyed', { token: accessToken });
    const push = JSON.stringify({
      token: 'keyed',
      title: 'Быстрая ссылка',
      data: { actionUrl: 'https://evil.example/fastlink' },
    });
    const json = { 'Content-Type': 'application/json', Origin: 'https://evil.example' };
    // No key, a wrong key, the right key. The wrong one is shorter than the real key, which works
    // because the server compares digests of equal length: `timingSafeEqual` throws on inputs of
    // different lengths.
    const attempts: [Record<string, string>, number][] = [
      [json, 401],
      [{ ...json, 'X-Demo-Key': 'guessed' }, 401],
      [{ ...json, 'X-Demo-Key': env.backend.controlKey }, 200],
    ];
    for (const [headers, status] of attempts) {
      const answer = await post('/__push/send', headers, push);
      // The key is repeated on both sides only so that a failure message shows which attempt it
      // belongs to.
      expect([headers['X-Demo-Key'], answer.status]).toEqual([headers['X-Demo-Key'], status]);
      // Even the accepted push carries no allow-origin header, since that header depends on the
      // origin and not on the key.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
    // the status is the token holder's own, as its stream is
    const status = await fetch(`${env.backend.url}/__push/tokens/keyed`);
    expect(status.status).toBe(200);
    // This backend was started without a key, so one is generated: 24 random bytes become 32
    // base64url characters, all within `[\w-]`.
    expect(env.backend.controlKey).toMatch(/^[\w-]{24,}$/);
  });
});

describe('pictures', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  it('encodes a raster that inflates back to its pixels', () => {
    // Four pixels of three bytes each, row by row: red and green, then blue and a dark mixed
    // colour. Unequal values in the last pixel would reveal swapped channels.
    const pixels = Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30]);
    const png = encodePng({ width: 2, height: 2, pixels });
    expect(png.subarray(0, 8)).toEqual(PNG);
    // A PNG has 8 signature bytes, then a 4-byte length and a 4-byte type for the header chunk, so
    // the width starts at byte 16 and the height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([2, 2]);
    const idat = png.indexOf('IDAT');
    // A chunk is laid out as length, type, data. The length therefore sits 4 bytes before "IDAT"
    // and the compressed data starts 4 bytes after it. This reads one IDAT chunk, so an encoder
    // that split the data over several would need a loop here.
    const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each row is preceded by a filter byte, here 0 for no filtering. Two rows of 1 + 6 bytes make
    // the 14 values, with the zeros at positions 0 and 7.
    expect([...raw]).toEqual([0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 255, 10, 20, 30]);
  });

  it('serves a PNG, or an SVG behind an ".svg" address, for every picture the catalogue hands out', async () => {
    const token = env.anonymous;
    const addresses: string[] = [];
    const search = await env.call('POST', '/v1/recipes/searchRecipe', {
      token,
      body: { Limit: 3 },
    });
    for (const item of search.body.recipes) {
      addresses.push(item.PreviewMediaUrl);
      // Search results carry only the preview picture; the step pictures come from the details of
      // each recipe, one per step.
      const details = await env.call('GET', `/v1/recipes?RecipeTranslateId=${item.id}`, { token });
      addresses.push(
        ...details.body.DescriptionList.map((s: { Media: { Url: string }[] }) => s.Media[0].Url),
      );
    }
    const lists = [
      '/v1/recipes/category?LanguageID=1&ShowActive=true',
      '/v1/cmsDevices/types?LanguageID=1&ShowActive=true',
      '/v1/cmsDevices?LanguageID=1&ShowActive=true&DeviceTypeID=4',
    ];
    // The three lists name their picture field differently, so the preview address is taken where
    // present and `MediaUrl` otherwise.
    for (const path of lists)
      for (const entry of (await env.call('GET', path, { token })).body)
        addresses.push(entry.PreviewMediaUrl ?? entry.MediaUrl);
    // Banners hand out a bare file name, not a full address, so the path of the file route is put
    // in front as a client has to do.
    for (const banner of (await env.call('GET', '/v1/marketing/banners', { token })).body)
      addresses.push(`${env.backend.url}/fsapi/File/GetFile/CMS/0/${banner.MediaUrl}`);
    for (const address of addresses) {
      expect(address.startsWith(env.backend.url)).toBe(true);
      const response = await fetch(address);
      const vector = address.endsWith('.svg');
      expect([address, response.status, response.headers.get('content-type')]).toEqual([
        address,
        200,
        vector ? 'image/svg+xml' : 'image/png',
      ]);
      const body = Buffer.from(await response.arrayBuffer());
      if (vector)
        expect(body.toString('utf8')).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      else expect(body.subarray(0, 8)).toEqual(PNG);
    }
    // Makes sure the SVG branch above really ran, and for one address only. Adding another vector
    // picture to these lists means raising this count.
    expect(addresses.filter((address) => address.endsWith('.svg'))).toHaveLength(1);
  });

  // The slashes in the fourth address stay encoded on purpose: `fetch` would resolve a literal
  // "../" before sending, and the server would never see it.
  it.each([
    '/media/recipes/999.png',
    '/media/recipes/101/steps/99.png',
    '/media/nothing/1.png',
    '/media/recipes/..%2F..%2Fetc.png',
    '/fsapi/File/GetFile/CMS/0/none.png',
    '/media/device-types/1.svg',
    '/media/recipes/101.svg',
  ])('answers %s with 404', async (path) => {
    const response = await fetch(`${env.backend.url}${path}`);
    expect(response.status).toBe(404);
  });
});

describe('test controls', () => {
  it('fails the next matching requests with the asked status and then answers again', async () => {
    // Each match lowers `times`: 2 becomes 1 and the fault stays, 1 becomes 0 and it is removed,
    // so the third request reaches the route.
    env.backend.failNext({ method: 'GET', path: '/v1/marketing/banners', status: 520, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push(
        (await env.call('GET', '/v1/marketing/banners', { token: env.anonymous })).status,
      );
    expect(statuses).toEqual([520, 520, 200]);
    // Without `times` a fault serves one request. It is answered in the onRequest hook, before the
    // body is read, so the empty login body plays no part and the code comes from the table entry
    // for 408.
    env.backend.failNext({ method: 'POST', path: '/v1/login', status: 408 });
    const timeout = await env.call('POST', '/v1/login', { body: {} });
    expect([timeout.status, timeout.body.code]).toEqual([408, 'TimeoutExceeded']);
  });

  it('records the headers of each request', async () => {
    await env.call('GET', '/v1/marketing/banners', {
      token: env.anonymous,
      headers: { 'X-Device-Id': 'abc' },
    });
    // Requests are appended in order of arrival, so the last entry is the call just made. Node
    // lowercases header names, hence the lookup by "x-device-id".
    const last = env.backend.requests[env.backend.requests.length - 1];
    expect(last).toMatchObject({ method: 'GET', path: '/v1/marketing/banners' });
    expect(last.headers['x-device-id']).toBe('abc');
  });

  it('keeps the control routes closed unless asked for', async () => {
    const answer = await env.call('POST', '/__demo/expire-tokens');
    // The key check runs before the not-found handler, so a call without the key would get 401.
    // The 404 shows that the key was accepted and the route itself is not there.
    expect(answer.status).toBe(404);
  });
});

describe('control routes need the key', () => {
  const withControls = startDemoBackendPerFile({
    controls: true,
    controlKey: 'fixed-key-for-tests-000',
  });

  it.each([
    ['GET', '/__demo/requests'],
    ['DELETE', '/__demo/requests'],
    ['POST', '/__demo/expire-tokens'],
    ['GET', '/__demo/captcha'],
  ])('%s %s answers 401 without it', async (method, path) => {
    const url = `${withControls.backend.url}${path}`;
    // Plain `fetch` sends only the headers given, so this first request goes out without the key.
    expect((await fetch(url, { method })).status).toBe(401);
    const keyed = await fetch(url, {
      method,
      headers: { 'X-Demo-Key': 'fixed-key-for-tests-000' },
    });
    // A range and not one status, because some of these routes answer 204 and others return a
    // body.
    expect(keyed.status).toBeLessThan(300);
  });
});

describe('control routes for browser tests', () => {
  const withControls = startDemoBackendPerFile({ controls: true });

  it('expire tokens, inject faults, patch the remote configuration and list requests', async () => {
    const { call } = withControls;
    const { accessToken: token } = await withControls.login();
    expect((await call('POST', '/__demo/expire-tokens')).status).toBe(204);
    // The token was handed out before the expiry call, so it is refused although the login itself
    // succeeded.
    expect((await call('GET', '/v1/recipes/getFavorites', { token })).status).toBe(401);

    const fault = { method: 'GET', path: '/v1/marketing/banners', status: 500 };
    expect((await call('POST', '/__demo/fail-next', { body: fault })).status).toBe(204);
    const failed = await call('GET', '/v1/marketing/banners', { token: withControls.anonymous });
    expect([failed.status, failed.body.code]).toEqual([500, 'InternalServerError']);
    // Only the status differs from the fault accepted above: a success status is not allowed as a
    // fault.
    expect(
      (await call('POST', '/__demo/fail-next', { body: { ...fault, status: 200 } })).status,
    ).toBe(400);
    const smsFault = {
      method: 'POST',
      path: '/v1/registration',
      status: 400,
      message: 'SMS message is absent',
      payload: { resendOtpTimeout: 5 },
    };
    expect((await call('POST', '/__demo/fail-next', { body: smsFault })).status).toBe(204);
    const sms = await call('POST', '/v1/registration', {
      body: { phoneNumber: '79260000777', isPersonalDataConsentPermitted: true },
    });
    // The fault's own message and payload win over the defaults, while the code, which was not
    // given, falls back to the one listed for 400.
    expect([sms.status, sms.body]).toEqual([
      400,
      {
        code: 'ValidationError',
        message: 'SMS message is absent',
        debug: '',
        payload: { resendOtpTimeout: 5 },
      },
    ]);

    expect((await call('POST', '/__demo/resend-timeout', { body: { seconds: 3 } })).status).toBe(
      204,
    );
    // The same phone number can register here because the faulted attempt was answered before its
    // route ran and so started no resend wait.
    const sent = await call('POST', '/v1/registration', {
      body: { phoneNumber: '79260000777', isPersonalDataConsentPermitted: true },
    });
    expect(sent.body.resendOtpTimeout).toBe(3);
    expect((await call('POST', '/__demo/resend-timeout', { body: { seconds: -1 } })).status).toBe(
      400,
    );

    expect(
      (await call('POST', '/__demo/remote-config', { body: { is_app_available: false } })).status,
    ).toBe(204);
    expect((await call('GET', '/remote-config')).body.is_app_available).toBe(false);
    expect((await call('POST', '/__demo/remote-config', { body: { unknown: 1 } })).status).toBe(
      400,
    );

    expect((await call('POST', '/__demo/captcha', { body: { always: true } })).status).toBe(204);
    // The returned `settings` is the very object the routes work with, so a change made over HTTP
    // is visible here.
    expect(withControls.backend.settings.captchaAlways).toBe(true);
    expect((await call('POST', '/__demo/captcha', { body: {} })).status).toBe(400);
    // Switching the captcha off again matters for the next test, which logs in on this backend
    // without solving one.
    expect((await call('POST', '/__demo/captcha', { body: { always: false } })).status).toBe(204);
    expect(withControls.backend.settings.captchaAlways).toBe(false);
    // Loading the widget is what issues a token, and the backend lists it for tests only while
    // controls are on. The count of 1 below relies on no earlier load from this backend.
    const widget = await (await fetch(`${withControls.backend.url}/captcha/widget.js`)).text();
    const { issued } = (await call('GET', '/__demo/captcha')).body as { issued: string[] };
    expect(issued).toHaveLength(1);
    expect(widget).toContain(JSON.stringify(issued[0]));

    const log = (await call('GET', '/__demo/requests')).body as { path: string }[];
    expect(log.map((r) => r.path)).toContain('/v1/marketing/banners');
    expect(log.some((r) => r.path.startsWith('/__demo/'))).toBe(false);
    expect((await call('DELETE', '/__demo/requests')).status).toBe(204);
    // Control requests are never recorded, so neither the DELETE nor this GET shows up and the log
    // is truly empty.
    expect((await call('GET', '/__demo/requests')).body).toEqual([]);
  });

  it('hold a request back and count the open sessions of an account', async () => {
    const { call, backend } = withControls;
    const sessions = async () =>
      (await call('GET', `/__demo/sessions?phone=${backend.settings.demoPhone}`)).body.open;
    // The login of the test before used this same backend, so the checks compare with this
    // starting count instead of fixed numbers.
    const before = await sessions();
    const pair = await withControls.login();
    expect(await sessions()).toBe(before + 1);

    const delay = { method: 'POST', path: '/v1/refresh', ms: 300 };
    expect((await call('POST', '/__demo/delay-next', { body: delay })).status).toBe(204);
    // The clock starts after the delay is queued and before the refresh is sent, so the measured
    // time covers the whole wait in the server's hook.
    const started = Date.now();
    const refreshed = await call('POST', '/v1/refresh', {
      body: { refreshToken: pair.refreshToken },
    });
    expect(refreshed.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    // a refresh swaps the session, it does not add one
    expect(await sessions()).toBe(before + 1);
    // The logout token comes from the refreshed answer, not from the first login, since the
    // refresh replaced that session. Ending it brings the count back to the start.
    await call('POST', '/v1/logout', { body: { logoutToken: refreshed.body.logoutToken } });
    expect(await sessions()).toBe(before);

    expect((await call('POST', '/__demo/delay-next', { body: { ...delay, ms: -1 } })).status).toBe(
      400,
    );
    // An unknown phone number is reported as 404 and not as zero open sessions, so a typing
    // mistake in a test cannot pass for a signed-out account.
    expect((await call('GET', '/__demo/sessions?phone=70000000000')).status).toBe(404);
  });
});
