// Every build-time setting of the application, with its documented default.
// Vite inlines process.env.ZESTA_* at build time; Jest and Node read the real environment.
import { version as packageVersion } from '../../../package.json';
// A relative path: the demo backend and the test set-up load this module without the alias.
import { installPlatformSettings, type PlatformOS } from '../../platform/platformSettings';
import { BUILD_ENVIRONMENT } from './buildEnvironment';

const env: Record<string, string | undefined> = process.env;

/** The value of a setting, or its default when the setting is unset or empty. */
function read(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** A positive whole number setting, or its default. */
function readPositiveInteger(name: string, fallback: number): number {
  const value = Number(read(name, String(fallback)));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export type BuildEnvironment = 'prod' | 'dev' | (string & {});
export type { PlatformOS };

const DEMO_BACKEND = 'http://127.0.0.1:8082';
const MAKER_SITE = 'https://www.brimsal.example';

function readPlatform(): PlatformOS {
  const value = read('ZESTA_PLATFORM', 'android').toLowerCase();
  return value === 'ios' ? 'ios' : 'android';
}

export const settings = {
  /** The build's environment: "prod" in production builds; any other value turns on the developer tool. */
  environment: BUILD_ENVIRONMENT as BuildEnvironment,
  /** Which phone the web build stands in for. */
  platform: readPlatform(),

  /** Backend origins per environment (scheme and host, no trailing slash). */
  baseUrlProd: read('ZESTA_BASE_URL_PROD', DEMO_BACKEND),
  baseUrlStage: read('ZESTA_BASE_URL_STAGE', DEMO_BACKEND),
  baseUrlDev: read('ZESTA_BASE_URL_DEV', DEMO_BACKEND),
  baseUrlTest: read('ZESTA_BASE_URL_TEST', DEMO_BACKEND),

  /** The push messaging stand-in (token streams); the demo backend serves one under "/__push". */
  pushServiceUrl: read(
    'ZESTA_PUSH_SERVICE_URL',
    `${read('ZESTA_BASE_URL_PROD', DEMO_BACKEND)}/__push`,
  ),

  /** Address of the remote-configuration record (JSON of key to value). */
  remoteConfigUrl: read('ZESTA_REMOTE_CONFIG_URL', `${DEMO_BACKEND}/remote-config`),

  /** How long a token refresh may wait for its answer before its waiting requests fail. */
  refreshTimeoutMs: readPositiveInteger('ZESTA_REFRESH_TIMEOUT_MS', 30000),

  /** The captcha widget's script and the client key it is set up with. */
  captchaWidgetUrl: read('ZESTA_CAPTCHA_WIDGET_URL', `${DEMO_BACKEND}/captcha/widget.js`),
  captchaClientKey: read('ZESTA_CAPTCHA_CLIENT_KEY', 'demo-captcha-client'),

  /** Built-in remote-configuration secrets: deployment values supplied with each build. */
  anonymousToken: read('ZESTA_ANONYMOUS_TOKEN', 'demoAnonToken01'),
  anonymousTokenDev: read('ZESTA_ANONYMOUS_TOKEN_DEV', 'demoAnonTokenD1'),
  legacyLogin: read('ZESTA_LEGACY_LOGIN', 'pbh-zjp-mbkcyh'),
  legacyPassword: read('ZESTA_LEGACY_PASSWORD', 'DemoPass-012'),
  legacyPasswordNew: read('ZESTA_LEGACY_PASSWORD_NEW', 'DemoLegacy-Pass#2026'),

  /** The maker's addresses. */
  websiteOrigin: read('ZESTA_NAME_WEBSITE', MAKER_SITE),
  /** Passphrase of the recipe and tag link cipher: one value for every installation. */
  linkPassphrase: read('ZESTA_LINK_PASSPHRASE', 'Zq4-Lm8wTs'),
  authAgreementLink: read('ZESTA_AUTH_AGREEMENT_LINK', `${MAKER_SITE}/privacy-policy`),
  supportEmail: read('ZESTA_SUPPORT_EMAIL', 'support@brimsal.example'),
  shopSiteLink: read('ZESTA_SHOP_SITE_LINK', 'https://shop.brimsal.example'),
  socialOkLink: read('ZESTA_SOCIAL_OK_LINK', 'https://ok.ru/brimsal'),
  socialTelegramLink: read('ZESTA_SOCIAL_TELEGRAM_LINK', 'https://t.me/brimsal'),
  socialTiktokLink: read('ZESTA_SOCIAL_TIKTOK_LINK', 'https://www.tiktok.com/@brimsal'),
  socialVkLink: read('ZESTA_SOCIAL_VK_LINK', 'https://vk.com/brimsal'),
  socialYoutubeLink: read('ZESTA_SOCIAL_YOUTUBE_LINK', 'https://www.youtube.com/@brimsal'),
  iosStoreUrl: read('ZESTA_IOS_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
  androidStoreUrl: read(
    'ZESTA_ANDROID_STORE_URL',
    'https://play.google.com/store/apps/details?id=com.brimsal.zesta',
  ),

  /** The sample mock-server address the developer tool shows under its address fields. */
  mockServerExample: read('ZESTA_MOCK_SERVER_EXAMPLE', 'http://127.0.0.1:3100'),

  /** What the device-information service reports in the browser. */
  appVersion: read('ZESTA_APP_VERSION', packageVersion),
  bundleId: read('ZESTA_BUNDLE_ID', 'com.brimsal.zesta'),
  systemVersion: read('ZESTA_SYSTEM_VERSION', readPlatform() === 'ios' ? '17.5' : '14'),
  deviceModel: read('ZESTA_DEVICE_MODEL', readPlatform() === 'ios' ? 'iPhone15,2' : 'Pixel 7'),
  installerPackage: read(
    'ZESTA_INSTALLER_PACKAGE',
    readPlatform() === 'ios' ? 'AppStore' : 'com.android.vending',
  ),
} as const;

export type Settings = typeof settings;

// The phone services read their part from here; loading the settings installs it.
installPlatformSettings(settings);
