// The secure credential store. This build keeps entries in memory (tests); the web build
// encrypts them with a key the page cannot read (secureStore.web.ts).
import {
  requireText,
  type GenericPassword,
  type KeyValueStorage,
  type SecureStore,
} from './secureStoreTypes';

export type { GenericPassword, GenericPasswordOptions, SecureStore } from './secureStoreTypes';

const passwords = new Map<string, GenericPassword>();
const states = new Map<string, string>();
let failWrites = false;

function checkWritable(): void {
  if (failWrites) throw new Error('secure store write failed');
}

export const secureStore: SecureStore = {
  async setGenericPassword(account, secret, options) {
    requireText(account, 'account');
    requireText(secret, 'secret');
    checkWritable();
    passwords.set(options.service, { account, secret });
    return true;
  },
  async getGenericPassword(options) {
    const entry = passwords.get(options.service);
    return entry ? { ...entry } : null;
  },
  async resetGenericPassword(options) {
    checkWritable();
    passwords.delete(options.service);
    return true;
  },
};

/** Whole persisted states under a key, kept apart from plain storage. */
export const secureStorage: KeyValueStorage = {
  async getItem(key) {
    return states.get(key) ?? null;
  },
  async setItem(key, value) {
    requireText(value, 'value');
    checkWritable();
    states.set(key, value);
  },
  async removeItem(key) {
    checkWritable();
    states.delete(key);
  },
};

/** Test helpers: inspect, clear and break the in-memory store. */
export const secureStoreTesting = {
  clear(): void {
    passwords.clear();
    states.clear();
    failWrites = false;
  },
  passwords(): Record<string, GenericPassword> {
    return Object.fromEntries(passwords);
  },
  states(): Record<string, string> {
    return Object.fromEntries(states);
  },
  setFailWrites(fail: boolean): void {
    failWrites = fail;
  },
};
