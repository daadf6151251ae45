// Settings of the demo backend; each has a default and an environment variable (see README).
import { DEFAULT_VALUES, type RemoteConfigValues } from '../../src/app/config/remoteConfigValues';

export type RemoteConfigRecord = RemoteConfigValues;

export interface DemoBackendSettings {
  /** 0 picks a free port. */
  port: number;
  host: string;
  /** Origin written into picture addresses; the listening address when unset. */
  publicUrl?: string;
  demoPhone: string;
  demoPassword: string;
  /** A number without an account whose registration confirmation brings a known profile. */
  profilePhone: string;
  /** The one-time code that every registration and recovery accepts. */
  otpCode: string;
  tokenLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  /** Seconds a token of the legacy recipe service's login lives. */
  legacyTokenLifetimeSeconds: number;
  otpLifetimeSeconds: number;
  resendOtpTimeoutSeconds: number;
  otpAttempts: number;
  /** Failed logins of one number after which a captcha is asked for; 0 never asks. */
  captchaAfterFailures: number;
  /** Every login, registration and recovery without a valid captcha token is challenged. */
  captchaAlways: boolean;
  remoteConfig: RemoteConfigRecord;
  /** Test-only routes under /__demo/ (fault injection, token expiry, request log). */
  controls: boolean;
  /**
   * The key that the test routes and sending a push take in "X-Demo-Key"; a fresh random one
   * for each start when not given.
   */
  controlKey?: string;
  /** When above 0, the search answers from this many generated recipes (benchmarks). */
  catalogueSize: number;
}

/** The record the application ships as its built-in defaults, key order included. */
export function defaultRemoteConfig(): RemoteConfigRecord {
  return { ...DEFAULT_VALUES };
}

export function defaultSettings(): DemoBackendSettings {
  return {
    port: 0,
    host: '127.0.0.1',
    demoPhone: '79990000000',
    demoPassword: 'Zesta2026!',
    profilePhone: '79990000002',
    otpCode: '1234',
    tokenLifetimeSeconds: 900,
    refreshLifetimeSeconds: 30 * 24 * 3600,
    legacyTokenLifetimeSeconds: 3600,
    otpLifetimeSeconds: 300,
    resendOtpTimeoutSeconds: 60,
    otpAttempts: 3,
    captchaAfterFailures: 3,
    captchaAlways: false,
    remoteConfig: defaultRemoteConfig(),
    controls: false,
    catalogueSize: 0,
  };
}

function number(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a whole number`);
  return parsed;
}

function text(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** Settings from DEMO_BACKEND_* variables; what is unset keeps its default. */
export function settingsFromEnv(
  env: NodeJS.ProcessEnv = process.env,
): Partial<DemoBackendSettings> {
  const read = {
    port: number(env.DEMO_BACKEND_PORT, 'DEMO_BACKEND_PORT') ?? 8082,
    host: text(env.DEMO_BACKEND_HOST),
    publicUrl: text(env.DEMO_BACKEND_PUBLIC_URL),
    demoPhone: text(env.DEMO_BACKEND_PHONE),
    demoPassword: text(env.DEMO_BACKEND_PASSWORD),
    profilePhone: text(env.DEMO_BACKEND_PROFILE_PHONE),
    otpCode: text(env.DEMO_BACKEND_OTP_CODE),
    resendOtpTimeoutSeconds: number(env.DEMO_BACKEND_RESEND_TIMEOUT, 'DEMO_BACKEND_RESEND_TIMEOUT'),
    tokenLifetimeSeconds: number(env.DEMO_BACKEND_TOKEN_LIFETIME, 'DEMO_BACKEND_TOKEN_LIFETIME'),
    refreshLifetimeSeconds: number(
      env.DEMO_BACKEND_REFRESH_LIFETIME,
      'DEMO_BACKEND_REFRESH_LIFETIME',
    ),
    legacyTokenLifetimeSeconds: number(
      env.DEMO_BACKEND_LEGACY_TOKEN_LIFETIME,
      'DEMO_BACKEND_LEGACY_TOKEN_LIFETIME',
    ),
    captchaAfterFailures: number(env.DEMO_BACKEND_CAPTCHA_AFTER, 'DEMO_BACKEND_CAPTCHA_AFTER'),
    captchaAlways: env.DEMO_BACKEND_CAPTCHA_ALWAYS === '1' ? true : undefined,
    controls: env.DEMO_BACKEND_CONTROLS === '1' ? true : undefined,
    controlKey: text(env.DEMO_BACKEND_CONTROL_KEY),
    catalogueSize: number(env.DEMO_BACKEND_CATALOGUE_SIZE, 'DEMO_BACKEND_CATALOGUE_SIZE'),
  };
  const overrides = text(env.DEMO_BACKEND_REMOTE_CONFIG);
  const result: Partial<DemoBackendSettings> = Object.fromEntries(
    Object.entries(read).filter(([, value]) => value !== undefined),
  );
  if (overrides) {
    const parsed: unknown = JSON.parse(overrides);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new Error('DEMO_BACKEND_REMOTE_CONFIG must be a JSON object');
    result.remoteConfig = mergeRemoteConfig(
      defaultRemoteConfig(),
      parsed as Record<string, unknown>,
    );
  }
  return result;
}

/** Lays known keys of a partial record over a record; unknown keys and wrong types are refused. */
export function mergeRemoteConfig(
  base: RemoteConfigRecord,
  patch: Record<string, unknown>,
): RemoteConfigRecord {
  const next: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (!(key in base)) throw new Error(`unknown remote-configuration key ${key}`);
    if (typeof value !== typeof base[key as keyof RemoteConfigRecord])
      throw new Error(`remote-configuration key ${key} has the wrong type`);
    next[key] = value;
  }
  return next as unknown as RemoteConfigRecord;
}
