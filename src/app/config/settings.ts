// Every build-time setting of the application, with its documented default.
// Each is read as its own process.env.ZESTA_* name, so the bundler inlines exactly the ones
// listed here (vite.config.ts defines them one by one); Jest and Node read the real environment.
import { version as packageVersion } from '../../../package.json';
// A relative path: the demo backend and the test set-up load this module without the alias.
import { installPlatformSettings, type PlatformOS } from '../../platform/platformSettings';
import { BUILD_ENVIRONMENT, IS_PRODUCTION_BUILD } from './buildEnvironment';

const BUILD_VALUES = {
  ZESTA_PLATFORM: process.env.ZESTA_PLATFORM,
  ZESTA_BASE_URL_PROD: process.env.ZESTA_BASE_URL_PROD,
  ZESTA_BASE_URL_STAGE: process.env.ZESTA_BASE_URL_STAGE,
  ZESTA_BASE_URL_DEV: process.env.ZESTA_BASE_URL_DEV,
  ZESTA_BASE_URL_TEST: process.env.ZESTA_BASE_URL_TEST,
  ZESTA_PUSH_SERVICE_URL: process.env.ZESTA_PUSH_SERVICE_URL,
  ZESTA_REMOTE_CONFIG_URL: process.env.ZESTA_REMOTE_CONFIG_URL,
  ZESTA_REFRESH_TIMEOUT_MS: process.env.ZESTA_REFRESH_TIMEOUT_MS,
  ZESTA_CAPTCHA_WIDGET_URL: process.env.ZESTA_CAPTCHA_WIDGET_URL,
  ZESTA_CAPTCHA_CLIENT_KEY: process.env.ZESTA_CAPTCHA_CLIENT_KEY,
  ZESTA_ANONYMOUS_TOKEN: process.env.ZESTA_ANONYMOUS_TOKEN,
  ZESTA_ANONYMOUS_TOKEN_DEV: process.env.ZESTA_ANONYMOUS_TOKEN_DEV,
  ZESTA_LEGACY_LOGIN: process.env.ZESTA_LEGACY_LOGIN,
  ZESTA_LEGACY_PASSWORD: process.env.ZESTA_LEGACY_PASSWORD,
  ZESTA_LEGACY_PASSWORD_NEW: process.env.ZESTA_LEGACY_PASSWORD_NEW,
  ZESTA_NAME_WEBSITE: process.env.ZESTA_NAME_WEBSITE,
  ZESTA_LINK_PASSPHRASE: process.env.ZESTA_LINK_PASSPHRASE,
  ZESTA_AUTH_AGREEMENT_LINK: process.env.ZESTA_AUTH_AGREEMENT_LINK,
  ZESTA_SUPPORT_EMAIL: process.env.ZESTA_SUPPORT_EMAIL,
  ZESTA_SHOP_SITE_LINK: process.env.ZESTA_SHOP_SITE_LINK,
  ZESTA_SOCIAL_OK_LINK: process.env.ZESTA_SOCIAL_OK_LINK,
  ZESTA_SOCIAL_TELEGRAM_LINK: process.env.ZESTA_SOCIAL_TELEGRAM_LINK,
  ZESTA_SOCIAL_TIKTOK_LINK: process.env.ZESTA_SOCIAL_TIKTOK_LINK,
  ZESTA_SOCIAL_VK_LINK: process.env.ZESTA_SOCIAL_VK_LINK,
  ZESTA_SOCIAL_YOUTUBE_LINK: process.env.ZESTA_SOCIAL_YOUTUBE_LINK,
  ZESTA_IOS_STORE_URL: process.env.ZESTA_IOS_STORE_URL,
  ZESTA_ANDROID_STORE_URL: process.env.ZESTA_ANDROID_STORE_URL,
  ZESTA_MOCK_SERVER_EXAMPLE: process.env.ZESTA_MOCK_SERVER_EXAMPLE,
  ZESTA_APP_VERSION: process.env.ZESTA_APP_VERSION,
  ZESTA_BUNDLE_ID: process.env.ZESTA_BUNDLE_ID,
  ZESTA_SYSTEM_VERSION: process.env.ZESTA_SYSTEM_VERSION,
  ZESTA_DEVICE_MODEL: process.env.ZESTA_DEVICE_MODEL,
  ZESTA_INSTALLER_PACKAGE: process.env.ZESTA_INSTALLER_PACKAGE,
};

export type SettingName = keyof typeof BUILD_VALUES;
export type SettingValues = Partial<Record<SettingName, string>>;

/** The variables the application reads; the build defines these and nothing else. */
export const SETTING_NAMES = Object.keys(BUILD_VALUES) as SettingName[];

/**
 * Settings that only builds of another environment than "prod" use (the developer tool's
 * environments, their anonymous token, the unused older legacy password): a production build
 * carries neither their values nor their defaults.
 */
export const OTHER_ENVIRONMENT_SETTINGS: readonly SettingName[] = [
  'ZESTA_BASE_URL_STAGE',
  'ZESTA_BASE_URL_DEV',
  'ZESTA_BASE_URL_TEST',
  'ZESTA_ANONYMOUS_TOKEN_DEV',
  'ZESTA_LEGACY_PASSWORD',
  'ZESTA_MOCK_SERVER_EXAMPLE',
];

export type BuildEnvironment = 'prod' | 'dev' | (string & {});
export type { PlatformOS };

const DEMO_BACKEND = 'http://127.0.0.1:8082';
const MAKER_SITE = 'https://www.brimsal.example';

/** The settings a build with these values has. */
export function readSettings(values: SettingValues) {
  /** The value of a setting, or its default when the setting is unset or empty. */
  const read = (name: SettingName, fallback: string): string => {
    const value = values[name];
    return value === undefined || value === '' ? fallback : value;
  };
  /** A positive whole number setting, or its default. */
  const readPositiveInteger = (name: SettingName, fallback: number): number => {
    const value = Number(read(name, String(fallback)));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  const platform: PlatformOS =
    read('ZESTA_PLATFORM', 'android').toLowerCase() === 'ios' ? 'ios' : 'android';
  const baseUrlProd = read('ZESTA_BASE_URL_PROD', DEMO_BACKEND);

  return {
    /** The build's environment: "prod" in production builds; any other value turns on the developer tool. */
    environment: BUILD_ENVIRONMENT as BuildEnvironment,
    /** Which phone the web build stands in for. */
    platform,

    /** Backend origins per environment (scheme and host, no trailing slash). */
    baseUrlProd,
    // The branches below fold away in a production build, defaults included.
    baseUrlStage: IS_PRODUCTION_BUILD ? '' : read('ZESTA_BASE_URL_STAGE', DEMO_BACKEND),
    baseUrlDev: IS_PRODUCTION_BUILD ? '' : read('ZESTA_BASE_URL_DEV', DEMO_BACKEND),
    baseUrlTest: IS_PRODUCTION_BUILD ? '' : read('ZESTA_BASE_URL_TEST', DEMO_BACKEND),

    /** The push messaging stand-in (token streams); the demo backend serves one under "/__push". */
    pushServiceUrl: read('ZESTA_PUSH_SERVICE_URL', `${baseUrlProd}/__push`),

    /** Address of the remote-configuration record (JSON of key to value). */
    remoteConfigUrl: read('ZESTA_REMOTE_CONFIG_URL', `${DEMO_BACKEND}/remote-config`),

    /** How long a token refresh may wait for its answer before its waiting requests fail. */
    refreshTimeoutMs: readPositiveInteger('ZESTA_REFRESH_TIMEOUT_MS', 30000),

    /** The captcha widget's script and the client key it is set up with. */
    captchaWidgetUrl: read('ZESTA_CAPTCHA_WIDGET_URL', `${DEMO_BACKEND}/captcha/widget.js`),
    captchaClientKey: read('ZESTA_CAPTCHA_CLIENT_KEY', 'demo-captcha-client'),

    /** Built-in remote-configuration secrets: deployment values supplied with each build. */
    anonymousToken: read('ZESTA_ANONYMOUS_TOKEN', 'demoAnonToken01'),
    anonymousTokenDev: IS_PRODUCTION_BUILD
      ? ''
      : read('ZESTA_ANONYMOUS_TOKEN_DEV', 'demoAnonTokenD1'),
    legacyLogin: read('ZESTA_LEGACY_LOGIN', 'pbh-zjp-mbkcyh'),
    legacyPassword: IS_PRODUCTION_BUILD ? '' : read('ZESTA_LEGACY_PASSWORD', 'DemoPass-012'),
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
    mockServerExample: IS_PRODUCTION_BUILD
      ? ''
      : read('ZESTA_MOCK_SERVER_EXAMPLE', 'http://127.0.0.1:3100'),

    /** What the device-information service reports in the browser. */
    appVersion: read('ZESTA_APP_VERSION', packageVersion),
    bundleId: read('ZESTA_BUNDLE_ID', 'com.brimsal.zesta'),
    systemVersion: read('ZESTA_SYSTEM_VERSION', platform === 'ios' ? '17.5' : '14'),
    deviceModel: read('ZESTA_DEVICE_MODEL', platform === 'ios' ? 'iPhone15,2' : 'Pixel 7'),
    installerPackage: read(
      'ZESTA_INSTALLER_PACKAGE',
      platform === 'ios' ? 'AppStore' : 'com.android.vending',
    ),
  } as const;
}

export type Settings = ReturnType<typeof readSettings>;

export const settings: Settings = readSettings(BUILD_VALUES);

// The phone services read their part from here; loading the settings installs it.
installPlatformSettings(settings);
