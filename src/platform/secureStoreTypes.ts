import type { KeyValueStorage } from './storage';

export interface GenericPasswordOptions {
  service: string;
  /** Kept for parity with phone keychains; every entry here is readable while the app runs. */
  accessible?: 'always' | 'afterFirstUnlockThisDeviceOnly';
}

export interface GenericPassword {
  account: string;
  secret: string;
}

export interface SecureStore {
  setGenericPassword(
    account: string,
    secret: string,
    options: GenericPasswordOptions,
  ): Promise<boolean>;
  getGenericPassword(options: { service: string }): Promise<GenericPassword | null>;
  resetGenericPassword(options: { service: string }): Promise<boolean>;
}

export type { KeyValueStorage };

/** Only text is kept: anything else would come back as "undefined", "null" or "123". */
export function requireText(value: unknown, what: string): asserts value is string {
  if (typeof value !== 'string') throw new TypeError(`secure store: ${what} is not text`);
}
