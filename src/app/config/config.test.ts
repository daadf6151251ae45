/*
 * Checks the environment choice, the settings overrides, the defaults and the device information
 * of the configuration modules. Settings are computed once, when their module loads, so a test of
 * another environment cannot just change a variable: it loads the modules again through the helper
 * below. Tests of the defaults use the copy imported here, which was built from the environment
 * the test run started with.
 */
import { setPlatformForTests } from '@/platform/os';
import { DEFAULT_VALUES, config, deviceInfo, withRemoteConfigDefaults } from '.';

/**
 * Loads a separate copy of the configuration under the given variables and then puts the
 * environment back. The returned module keeps the values it read while loading, so it can be
 * checked after the restore.
 */
function loadWith(env: Record<string, string | undefined>): typeof import('.') {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to a process.env entry stores the text "undefined", which would count as a
  // set value; deleting the key makes it really unset.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let loaded: typeof import('.') | undefined;
    jest.isolateModules(() => {
      loaded = require('.');
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('build configuration', () => {
  // An explicit environment wins over NODE_ENV, and an empty one counts as unset: "stage" with
  // NODE_ENV "production" stays "stage", while "" there gives "prod".
  it.each([
    [{ NODE_ENV: 'production', ZESTA_ENVIRONMENT: undefined }, 'prod'],
    [{ NODE_ENV: 'development', ZESTA_ENVIRONMENT: undefined }, 'dev'],
    [{ NODE_ENV: 'production', ZESTA_ENVIRONMENT: 'stage' }, 'stage'],
    [{ NODE_ENV: 'production', ZESTA_ENVIRONMENT: '' }, 'prod'],
  ])('with %j the environment is %s', (env, expected) => {
    expect(loadWith(env).buildConfig.environment).toBe(expected);
  });

  it('takes the built-in secrets and addresses from the settings', () => {
    const loaded = loadWith({
      ZESTA_ANONYMOUS_TOKEN: 'prodToken123456',
      ZESTA_LEGACY_LOGIN: 'abc-def-ghijkl',
      ZESTA_BASE_URL_PROD: 'https://api.example',
      ZESTA_AUTH_AGREEMENT_LINK: 'https://site.example/policy',
    });
    expect(loaded.DEFAULT_VALUES).toMatchObject({
      anonymous_authorization_token: 'prodToken123456',
      key_login: 'abc-def-ghijkl',
      endpoint: 'https://api.example/recipe/',
    });
    expect(loaded.AUTH_AGREEMENT_LINK).toBe('https://site.example/policy');
  });

  it('leaves out what only other environments use from a production build, defaults too', () => {
    const other = {
      ZESTA_ANONYMOUS_TOKEN_DEV: 'devToken1234567',
      ZESTA_BASE_URL_STAGE: 'https://stage.example',
      ZESTA_LEGACY_PASSWORD: 'old-password',
    };
    // The other environments' variables are set here on purpose: the production copy must blank
    // them even when they are supplied, not just drop their defaults. The stage copy below gets
    // the same values and keeps them, although NODE_ENV is "production" there too.
    const production = loadWith({ NODE_ENV: 'production', ZESTA_ENVIRONMENT: undefined, ...other });
    expect(production.DEFAULT_VALUES).toMatchObject({
      anonymous_authorization_token_DEV: '',
      key_identification: '',
    });
    expect(production.settings).toMatchObject({
      baseUrlStage: '',
      baseUrlDev: '',
      baseUrlTest: '',
      mockServerExample: '',
    });
    const stage = loadWith({ NODE_ENV: 'production', ZESTA_ENVIRONMENT: 'stage', ...other });
    expect(stage.DEFAULT_VALUES).toMatchObject({
      anonymous_authorization_token_DEV: 'devToken1234567',
      key_identification: 'old-password',
    });
    expect(stage.settings.baseUrlStage).toBe('https://stage.example');
  });

  it('has the documented defaults', () => {
    expect(DEFAULT_VALUES).toEqual({
      endpoint: 'http://127.0.0.1:8082/recipe/',
      is_app_available: true,
      mimimal_version: '1.3.6',
      min_ver_for_update_notification: '1.3.6',
      key_identification: expect.stringMatching(/^\S{12}$/),
      key_identification_new: expect.stringMatching(/^\S{20}$/),
      key_login: 'pbh-zjp-mbkcyh',
      is_notifications_available: true,
      anonymous_authorization_token: expect.stringMatching(/^[A-Za-z0-9]{15}$/),
      anonymous_authorization_token_DEV: expect.stringMatching(/^[A-Za-z0-9]{15}$/),
    });
    expect(config.pushNotifications).toEqual({
      channelId: 'brimsal-zesta',
      channelName: 'Уведомления Готовим с Brimsal',
    });
  });

  // Undefined and plain text are not records, so the defaults come back whole; a partial record
  // replaces only the keys it has.
  it.each([
    [undefined, DEFAULT_VALUES],
    ['garbage', DEFAULT_VALUES],
    [{ mimimal_version: '2.0.0' }, { ...DEFAULT_VALUES, mimimal_version: '2.0.0' }],
  ])('merges the stored record %j over the defaults', (stored, expected) => {
    const merged = withRemoteConfigDefaults(stored);
    expect(merged).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately; it matters because records
    // are compared in serialised form.
    expect(Object.keys(merged)).toEqual(Object.keys(DEFAULT_VALUES));
  });

  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
  ] as const)('reports the device as %s', (os, systemName) => {
    // The platform override is shared state, so it is undone in the finally block even when an
    // expectation fails.
    const restore = setPlatformForTests(os);
    try {
      expect(deviceInfo.getSystemName()).toBe(systemName);
      expect(deviceInfo.getVersion()).toBe(require('../../../package.json').version);
    } finally {
      restore();
    }
  });
});
