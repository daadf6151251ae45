/*
 * Checks the settings model and its request rewriting, first in memory and then against a running
 * mock server. One helper builds most configurations, with two schemes over the same API document,
 * so choosing a scheme can only change which server is used. The cases seed settings through the
 * factory or the update methods and compare what `resolve` returns with the request as it went in.
 * The last group starts the server, sends the rewritten request over real HTTP and compares the
 * answer with the example in the document itself.
 */
import http from 'node:http';
import { startMockServer, type MockServer } from '../../../../scripts/mockServer';
import { apiDocument } from '../../apiDocument';
import { Wayloom, WayloomConfiguration, isReferenceObject, type WayloomSettings } from './index';

const BACKEND = 'http://127.0.0.1:8082';
const PROFILE = `${BACKEND}/v1/profile`;

/**
 * Pass null to get a configuration without a domain: undefined would trigger the default
 * parameter, so null stands in and is turned back into undefined here.
 */
const configured = (domain: string | null = 'http://127.0.0.1:3000') =>
  WayloomConfiguration.create({
    domain: domain ?? undefined,
    headers: { Accept: 'application/json' },
    queryParams: { __dynamic: false },
  })
    .addScheme({ name: 'dev', specification: apiDocument })
    .addScheme({ name: 'test', specification: apiDocument });

/**
 * Each call builds a fresh object, so one case cannot change another's headers. The lower-case
 * `prefer: 'old'` is there to show that setting `Prefer` replaces it whatever the case.
 */
const request = (url = PROFILE, method = 'get') => ({
  method,
  url,
  headers: { Authorization: 'Bearer user-token', prefer: 'old' },
  data: undefined,
});

/**
 * `as const` keeps the location as the literal 'header'; widened to string it would not fit the
 * type of a template parameter.
 */
const PREFER = { in: 'header' as const, name: 'Prefer', value: 'example=example-1,code=200' };

describe('the core', () => {
  it('without options has no schemes and no settings', () => {
    const core = Wayloom.create(WayloomConfiguration.create());
    expect(core.getSchemas()).toEqual([]);
    expect(core.getSettings('/v1/profile', 'get')).toBeUndefined();
    expect(core.getSettingsRecord()).toEqual({ paths: {}, servers: {} });
  });

  it('lists the schemes in order, with the default mock server only when there is a domain', () => {
    const core = Wayloom.create(configured());
    expect(core.getSchemas().map(({ name, server }) => ({ name, server }))).toEqual([
      { name: 'dev', server: { domain: 'http://127.0.0.1:3000' } },
      { name: 'test', server: { domain: 'http://127.0.0.1:3000' } },
    ]);
    // Identity, not equality: the list is built once in the constructor, so repeated calls give
    // the same array.
    expect(core.getSchemas()).toBe(core.getSchemas());
    // The key has to be absent altogether, not present with an undefined value.
    expect(Wayloom.create(configured(null)).getSchemas()[0]).not.toHaveProperty('server');
    // The configuration itself refuses the second 'dev', before any core is built from it.
    expect(() => configured().addScheme({ name: 'dev', specification: apiDocument })).toThrow();
  });

  it('hands updaters the current settings, announces the whole record until a listener is removed', () => {
    const core = Wayloom.create(configured());
    const first = jest.fn();
    const second = jest.fn();
    const handle = core.addListener('update_settings', first);
    core.addListener('update_settings', second);

    const seen: unknown[] = [];
    core.updateTemplateSettings('/v1/profile', 'get', (current) => {
      seen.push(current);
      return { ...current, enabled: true };
    });
    core.updateTemplateSettings('/v1/profile', 'get', (current) => {
      seen.push(current);
      return { ...current, parameters: [PREFER] };
    });
    // With nothing stored the first updater gets an empty object, and the second gets what the
    // first returned.
    expect(seen).toEqual([{}, { enabled: true }]);
    expect(core.getSettings('/v1/profile', 'get')).toEqual({ enabled: true, parameters: [PREFER] });
    expect(first).toHaveBeenLastCalledWith({
      paths: { '/v1/profile': { get: { enabled: true, parameters: [PREFER] } } },
      servers: {},
    });

    handle.remove();
    core.updateMockServerSettings('dev', (current) => ({
      ...current,
      domain: 'https://mock.example',
    }));
    // The first listener saw the two template updates and was removed before the server update,
    // which only the second one heard as its third call.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(3);
    expect(second).toHaveBeenLastCalledWith(
      expect.objectContaining({ servers: { dev: { domain: 'https://mock.example' } } }),
    );
  });

  it('reads a settings record back from JSON as it was, and a record lacking tables as empty', () => {
    const core = Wayloom.create(configured());
    // Every update overwrites this text, so after both updates it holds the record with the
    // template and the server together.
    let saved = '';
    core.addListener('update_settings', (record) => (saved = JSON.stringify(record)));
    core.updateTemplateSettings('/v1/profile', 'get', () => ({
      enabled: true,
      enabledMock: true,
      parameters: [PREFER],
    }));
    // An empty address is a stored value of its own and must survive the trip through JSON, unlike
    // undefined, which would be dropped.
    core.updateMockServerSettings('test', () => ({ domain: '' }));

    const restored = Wayloom.create(configured(), JSON.parse(saved) as WayloomSettings);
    expect(restored.getSettings('/v1/profile', 'get')).toEqual(
      core.getSettings('/v1/profile', 'get'),
    );
    expect(restored.resolve(request())).toEqual(core.resolve(request()));
    expect(restored.getSettingsRecord()).toEqual(core.getSettingsRecord());

    const partial = Wayloom.create(configured(), { paths: {} } as unknown as WayloomSettings);
    expect(partial.getSettingsRecord()).toEqual({ paths: {}, servers: {} });
  });

  it('tells reference objects apart', () => {
    // The null and the string matter because the `in` operator throws on both; the guard has to
    // answer false before reaching it.
    expect([{ $ref: '#/x' }, { name: 'id' }, null, 'x'].map(isReferenceObject)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('resolve', () => {
  // Overrides are spread last, so a `servers` table passed in replaces the empty one whole.
  const withTemplate = (template: object, settings: Partial<WayloomSettings> = {}) =>
    Wayloom.create(configured(), {
      paths: { '/v1/profile': { get: template } },
      servers: {},
      ...settings,
    });

  it.each([
    ['no template', undefined],
    ['the mock switch alone', { enabledMock: true, parameters: [PREFER] }],
    ['a template switched off', { enabled: false, parameters: [PREFER] }],
  ])('leaves a request alone with %s', (_case, template) => {
    // The first row has no template at all, so it needs a core without settings instead of one
    // that stores undefined.
    const core = template ? withTemplate(template) : Wayloom.create(configured());
    const { url, headers } = request();
    // The old `prefer` header must still be there: with the template off or missing, neither its
    // parameters nor the mock extras apply.
    expect(core.resolve(request())).toEqual({ url, headers });
  });

  it('applies the template to the request of its own method and path only', () => {
    const core = withTemplate({ enabled: true, parameters: [PREFER] });
    expect(core.resolve(request())).toEqual({
      url: PROFILE,
      headers: { Authorization: 'Bearer user-token', Prefer: 'example=example-1,code=200' },
    });
    // Settings are stored under lower-case methods, so 'GET' has to be lowered before the lookup
    // to find the 'get' template.
    expect(core.resolve(request(PROFILE, 'GET')).headers).toHaveProperty('Prefer');
    expect(core.resolve(request(PROFILE, 'put')).headers).not.toHaveProperty('Prefer');
    // Paths are compared from their end, so the two segments of /v1/profile meet "profile" and
    // "biometrics" here and do not fit.
    expect(core.resolve(request(`${BACKEND}/v1/profile/biometrics`)).headers).not.toHaveProperty(
      'Prefer',
    );
  });

  it('sets header, query and path parameters, the first of repeated ones, skipping unnamed ones', () => {
    const core = Wayloom.create(configured(), {
      paths: {
        '/v1/notifications': {
          get: {
            enabled: true,
            parameters: [
              { in: 'query', name: 'limit', value: '5' },
              { in: 'query', name: 'limit', value: '99' },
              { in: 'query', name: 'extra', value: 'a b' },
              { in: 'header', name: '', value: 'lost' },
              { in: 'header', name: 'X-App-Name', value: 'zesta' },
            ],
          },
        },
      },
      servers: {},
    });
    // The request already has limit=20. The first stored entry turns it into 5, the repeated entry
    // with 99 is dropped, and offset is not mentioned by the template and so stays 0.
    const resolved = core.resolve(request(`${BACKEND}/v1/notifications?limit=20&offset=0`));
    // The address is parsed before comparing because a query writes the space in 'a b' in encoded
    // form, and only the decoded value matters.
    const url = new URL(resolved.url);
    expect([url.origin, url.pathname, url.searchParams.get('limit')]).toEqual([
      BACKEND,
      '/v1/notifications',
      '5',
    ]);
    expect(url.searchParams.get('offset')).toBe('0');
    expect(url.searchParams.get('extra')).toBe('a b');
    expect(resolved.headers).toEqual({
      Authorization: 'Bearer user-token',
      prefer: 'old',
      'X-App-Name': 'zesta',
    });
  });

  it('fills a placeholder of the document path and keeps a base path before it', () => {
    // Both paths fit a request for /v1/items/latest, which sets up the contest between a literal
    // segment and a placeholder.
    const specification = {
      paths: {
        '/v1/items/{id}': { get: { responses: {} } },
        '/v1/items/latest': { get: { responses: {} } },
      },
    };
    // The trailing slash is deliberate: joining it to "/v1/items/latest" must not give a double
    // slash.
    const configuration = WayloomConfiguration.create({ domain: 'https://mock.example/base/' });
    configuration.addScheme({ name: 'dev', specification });
    const core = Wayloom.create(configuration, {
      paths: {
        '/v1/items/{id}': {
          get: { enabled: true, parameters: [{ in: 'path', name: 'id', value: '4 2' }] },
        },
        '/v1/items/latest': { get: { enabled: true, enabledMock: true } },
      },
      servers: {},
    });
    // The document path covers the last three segments, leaving "/app" as the prefix. The segment
    // 7 gives way to "4 2", encoded as 4%202, while host, prefix and query stay.
    expect(core.resolve(request('https://api.example/app/v1/items/7?x=1')).url).toBe(
      'https://api.example/app/v1/items/4%202?x=1',
    );
    // a literal path wins over the placeholder that would match it too
    expect(core.resolve(request('https://api.example/app/v1/items/latest')).url).toBe(
      'https://mock.example/base/v1/items/latest',
    );
  });

  it('sends to the mock server of the selected scheme, a stored address before the default', () => {
    const core = withTemplate(
      { enabled: true, enabledMock: true },
      { servers: { test: { domain: 'https://test-mock.example' } } },
    );
    // Both schemes declare the path and none is selected, so 'dev', added first, serves it. It has
    // no stored address and falls back to the configuration's domain.
    expect(core.resolve(request()).url).toBe('http://127.0.0.1:3000/v1/profile?__dynamic=false');
    core.selectScheme('test');
    // The template has no parameters, so the old `prefer` header stays; `Accept` and `__dynamic`
    // come from the mock server's defaults.
    expect(core.resolve(request())).toEqual({
      url: 'https://test-mock.example/v1/profile?__dynamic=false',
      headers: { Authorization: 'Bearer user-token', prefer: 'old', Accept: 'application/json' },
    });
  });

  it.each([
    ['http://127.0.0.1:3000', 'http://127.0.0.1:3000/v1/profile?__dynamic=false'],
    ['http://localhost:3100/', 'http://localhost:3100/v1/profile?__dynamic=false'],
    ['https://mock.example', 'https://mock.example/v1/profile?__dynamic=false'],
    ['http://192.168.1.5:3000', PROFILE],
    ['http://127.0.0.1@mock.example', PROFILE],
    ['ftp://127.0.0.1', PROFILE],
    ['javascript:alert(1)', PROFILE],
    ['not an address', PROFILE],
    ['', PROFILE],
  ])('with the mock address %j sends to %s', (domain, url) => {
    const core = withTemplate(
      { enabled: true, enabledMock: true, parameters: [PREFER] },
      { servers: { dev: { domain } } },
    );
    const resolved = core.resolve(request());
    expect(resolved.url).toBe(url);
    // an address that is not used still gets the template, but not the mock server's extras
    expect(resolved.headers).toMatchObject({ Prefer: PREFER.value });
    // `Accept` is set only from the mock defaults, so its presence shows whether the mock server
    // was chosen.
    expect('Accept' in resolved.headers).toBe(url !== PROFILE);
  });

  it('leaves an address that does not parse or matches no path alone', () => {
    const core = withTemplate({ enabled: true, enabledMock: true, parameters: [PREFER] });
    // The first two do not parse as absolute addresses, and the third parses but fits no document
    // path. Each must come back as the same text it went in as.
    for (const url of ['/v1/profile', 'http://[bad', `${BACKEND}/v9/unknown`])
      expect(core.resolve(request(url)).url).toBe(url);
  });
});

describe('resolve against the mock server', () => {
  // Filled in `beforeAll`, so it can be read inside tests but not while this block is being set
  // up.
  let mock: MockServer | undefined;

  beforeAll(async () => {
    mock = await startMockServer();
  }, 30000);
  // If the start failed there is nothing to stop, and the optional call avoids a second error on
  // top of the first.
  afterAll(() => mock?.stop());

  const get = (url: string, headers: Record<string, unknown>) =>
    new Promise<{ status: number; body: unknown }>((resolve, reject) => {
      // Any status resolves the promise, so the test can assert on it; only a connection error
      // rejects.
      const outgoing = http.get(url, { headers: headers as http.OutgoingHttpHeaders }, (answer) => {
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        // An empty body is reported as undefined, since `JSON.parse` would throw on the empty
        // string.
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }),
        );
      });
      outgoing.on('error', reject);
    });

  it('turns a backend request into one the mock server answers with the chosen example', async () => {
    const core = Wayloom.create(configured(mock!.url));
    core.updateTemplateSettings('/v1/profile', 'get', () => ({
      enabled: true,
      enabledMock: true,
      parameters: [PREFER],
    }));
    const resolved = core.resolve(request());
    expect(resolved).toEqual({
      url: `${mock!.url}/v1/profile?__dynamic=false`,
      headers: {
        Authorization: 'Bearer user-token',
        Accept: 'application/json',
        Prefer: 'example=example-1,code=200',
      },
    });
    // The expected body is read from the API document, so editing the example there does not break
    // this test.
    const example =
      apiDocument.paths['/v1/profile'].get!.responses['200'].content!['application/json'].examples![
        'example-1'
      ].value;
    await expect(get(resolved.url, resolved.headers)).resolves.toEqual({
      status: 200,
      body: example,
    });

    // Spreading the current settings keeps `enabled` and the parameters. `Prefer` therefore still
    // applies to the real backend, while the mock address, `Accept` and `__dynamic` are gone.
    core.updateTemplateSettings('/v1/profile', 'get', (current) => ({
      ...current,
      enabledMock: false,
    }));
    expect(core.resolve(request())).toEqual({
      url: PROFILE,
      headers: { Authorization: 'Bearer user-token', Prefer: 'example=example-1,code=200' },
    });
  });
});
