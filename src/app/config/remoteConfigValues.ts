import { settings } from './settings';

/** The ten keys of the remote configuration. */
export interface RemoteConfigValues {
  endpoint: string;
  is_app_available: boolean;
  mimimal_version: string;
  min_ver_for_update_notification: string;
  key_identification: string;
  key_identification_new: string;
  key_login: string;
  is_notifications_available: boolean;
  anonymous_authorization_token: string;
  anonymous_authorization_token_DEV: string;
}

export type RemoteConfigKey = keyof RemoteConfigValues;

// Key order is part of the record: the fetch compares serialised records.
export const DEFAULT_VALUES: RemoteConfigValues = {
  endpoint: `${settings.baseUrlProd}/recipe/`,
  is_app_available: true,
  mimimal_version: '1.3.6',
  min_ver_for_update_notification: '1.3.6',
  key_identification: settings.legacyPassword,
  key_identification_new: settings.legacyPasswordNew,
  key_login: settings.legacyLogin,
  is_notifications_available: true,
  anonymous_authorization_token: settings.anonymousToken,
  anonymous_authorization_token_DEV: settings.anonymousTokenDev,
};

/** Values that must never reach plain device storage. */
export const SECRET_REMOTE_CONFIG_KEYS: readonly RemoteConfigKey[] = [
  'key_identification',
  'key_identification_new',
  'key_login',
  'anonymous_authorization_token',
  'anonymous_authorization_token_DEV',
];

/** A stored record over the built-in defaults, so a key an older record lacks is never missing. */
export function withRemoteConfigDefaults(stored: unknown): RemoteConfigValues {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return { ...DEFAULT_VALUES };
  return { ...DEFAULT_VALUES, ...(stored as Partial<RemoteConfigValues>) };
}
