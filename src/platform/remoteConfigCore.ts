// Remote configuration client: in-app defaults, fetch settings, fetch, activate and read.
// Where the values come from is the only thing that differs between builds.
export type RemoteConfigDefault = string | number | boolean;
/**
 * Tells where a value was found: among the activated values, among the in-app defaults, or in
 * neither.
 */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis?: number;
  /**
   * Handed to the fetcher as its timeout; the client itself does not cut a slow request short.
   */
  fetchTimeMillis?: number;
}

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches unless the last fetch is younger than the expiry (default: the minimum interval). */
  fetch(expirationDurationSeconds?: number): Promise<void>;
  /** Makes the last fetched values active; true when they were new. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  /** Every key of the defaults and of the active values. */
  getAll(): Record<string, RemoteConfigValue>;
}

/** Gets the raw record from the server; rejects on any failure. */
export type RemoteConfigFetcher = (timeoutMillis: number) => Promise<Record<string, unknown>>;

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const DEFAULT_INTERVAL_MILLIS = 12 * 60 * 60 * 1000;
const DEFAULT_TIMEOUT_MILLIS = 60 * 1000;

/**
 * Values are kept as text whatever their JSON type, so null becomes '' and { a: 1 } becomes
 * '{"a":1}'.
 */
function toText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * Conversion happens at each read and never throws: text that is no number, such as '1.3.6', reads
 * as 0, and a static value is false.
 */
export function makeValue(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => source !== 'static' && TRUTHY.has(text.trim().toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    getSource: () => source,
  };
}

export function createRemoteConfig(
  fetcher: RemoteConfigFetcher,
  now: () => number = Date.now,
): RemoteConfigService {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  // Holds the last answer until it is activated; null means nothing is waiting.
  let fetched: Record<string, string> | null = null;
  // Null until a fetch succeeds, so the first call goes to the server whatever the expiry.
  let lastFetch: number | null = null;
  let settings: Required<RemoteConfigSettings> = {
    minimumFetchIntervalMillis: DEFAULT_INTERVAL_MILLIS,
    fetchTimeMillis: DEFAULT_TIMEOUT_MILLIS,
  };

  const service: RemoteConfigService = {
    async setDefaults(values) {
      // Replaces the whole set: defaults from an earlier call that are not repeated here are gone.
      defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, toText(v)]));
    },
    async setConfigSettings(next) {
      settings = { ...settings, ...next };
    },
    async fetch(expirationDurationSeconds) {
      const expiry =
        expirationDurationSeconds === undefined
          ? settings.minimumFetchIntervalMillis
          : expirationDurationSeconds * 1000;
      // With an expiry of 10,000 ms and a fetch at 1,000,000, a call at 1,009,999 returns here and
      // one at 1,010,000 fetches.
      if (lastFetch !== null && now() - lastFetch < expiry) return;
      // A rejection here, or in the check below, leaves both the waiting values and the fetch time
      // untouched, so the next call is not held back by the interval.
      const record = await fetcher(settings.fetchTimeMillis);
      if (!record || typeof record !== 'object' || Array.isArray(record)) {
        throw new Error('remote configuration is not a record');
      }
      fetched = Object.fromEntries(Object.entries(record).map(([k, v]) => [k, toText(v)]));
      lastFetch = now();
    },
    async activate() {
      if (fetched === null) return false;
      // Compares the serialised records, key order included; an empty first answer equals the
      // initial empty record and so gives false.
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      // The new record replaces the old one instead of merging, so a key the server no longer
      // sends falls back to its default.
      active = fetched;
      fetched = null;
      return changed;
    },
    async fetchAndActivate() {
      // When the interval makes this return early, activation still applies an answer fetched
      // before but not yet activated.
      await service.fetch();
      return service.activate();
    },
    getValue(key) {
      if (key in active) return makeValue(active[key], 'remote');
      if (key in defaults) return makeValue(defaults[key], 'default');
      return makeValue('', 'static');
    },
    getAll() {
      // The set drops keys present on both sides; getValue then picks the remote value for them.
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
      return Object.fromEntries([...keys].map((key) => [key, service.getValue(key)]));
    },
  };
  return service;
}
