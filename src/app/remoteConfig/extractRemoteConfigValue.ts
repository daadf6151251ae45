import type { RemoteConfigValue } from '@/platform/remoteConfig';

export interface ExtractRemoteConfigValueArgs<T> {
  value: RemoteConfigValue;
  /** A type name: "boolean", "number" or "string". */
  expectedType: string;
  defaultValue: T;
}

/** One service value read as the expected type; any other type name gives the default. */
export function extractRemoteConfigValue<T>({
  value,
  expectedType,
  defaultValue,
}: ExtractRemoteConfigValueArgs<T>): boolean | number | string | T {
  switch (expectedType) {
    case 'boolean':
      return value.asBoolean();
    case 'number':
      return value.asNumber();
    case 'string':
      return value.asString();
    default:
      return defaultValue;
  }
}
