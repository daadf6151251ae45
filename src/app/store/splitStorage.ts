// Where the persisted store lands on the device. The record is written as redux-persist
// makes it (one text of slice texts); on the way, `jwt` and the secret remote-configuration
// values go to the secure store and only the rest to plain key-value storage.
import { SECRET_REMOTE_CONFIG_KEYS } from '@/app/config/remoteConfigValues';
import type { KeyValueStorage } from '@/platform/storage';

type SliceTexts = Record<string, string>;

interface SecurePart {
  /** The `jwt` slice as redux-persist serialised it. */
  jwt?: string;
  /** The secret keys of `remoteconfig.value`. */
  remoteconfig?: Record<string, unknown>;
}

function parseRecord<T extends object>(text: string | null): T | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : null;
  } catch {
    return null;
  }
}

/** Moves the secret parts out of the slice texts; gives what moved. */
function extractSecrets(slices: SliceTexts): SecurePart {
  const secure: SecurePart = {};
  if (typeof slices.jwt === 'string') secure.jwt = slices.jwt;
  delete slices.jwt;

  const remote = parseRecord<{ value?: Record<string, unknown> }>(slices.remoteconfig ?? null);
  if (remote?.value && typeof remote.value === 'object') {
    const secrets: Record<string, unknown> = {};
    for (const key of SECRET_REMOTE_CONFIG_KEYS) {
      if (key in remote.value) {
        secrets[key] = remote.value[key];
        delete remote.value[key];
      }
    }
    if (Object.keys(secrets).length > 0) secure.remoteconfig = secrets;
    slices.remoteconfig = JSON.stringify(remote);
  }
  return secure;
}

function mergeSecrets(slices: SliceTexts, secure: SecurePart): SliceTexts {
  const merged = { ...slices };
  if (secure.jwt !== undefined) merged.jwt = secure.jwt;
  if (secure.remoteconfig) {
    const remote = parseRecord<{ value?: Record<string, unknown> }>(merged.remoteconfig ?? null);
    if (remote) {
      remote.value = { ...(remote.value ?? {}), ...secure.remoteconfig };
      merged.remoteconfig = JSON.stringify(remote);
    }
  }
  return merged;
}

/** The record's text without the slice texts that do not parse: those slices start afresh. */
function readableRecord(slices: SliceTexts): string {
  const readable: SliceTexts = {};
  for (const [name, text] of Object.entries(slices)) {
    try {
      JSON.parse(text);
      readable[name] = text;
    } catch {
      // one unreadable slice must not cost the others theirs
    }
  }
  return JSON.stringify(readable);
}

export function createSplitStorage(plain: KeyValueStorage, secure: KeyValueStorage) {
  const lastSecure = new Map<string, string>();

  async function writeSecure(key: string, part: SecurePart): Promise<void> {
    const text = JSON.stringify(part);
    if (lastSecure.get(key) === text) return;
    await secure.setItem(key, text);
    lastSecure.set(key, text);
  }

  return {
    async getItem(key: string): Promise<string | null> {
      const plainText = await plain.getItem(key);
      let secureText: string | null;
      let secureReadable = true;
      try {
        secureText = await secure.getItem(key);
      } catch {
        secureText = null;
        secureReadable = false;
      }
      if (plainText === null && secureText === null) return null;

      const slices = parseRecord<SliceTexts>(plainText) ?? {};
      const stored = parseRecord<SecurePart>(secureText) ?? {};
      if (secureText !== null) lastSecure.set(key, secureText);

      // One-time takeover: secrets an earlier version left in plain storage move to the
      // secure store, which wins when it already holds them.
      const leftInPlain = extractSecrets(slices);
      if (secureReadable && (leftInPlain.jwt !== undefined || leftInPlain.remoteconfig)) {
        const takenOver: SecurePart = {
          jwt: stored.jwt ?? leftInPlain.jwt,
          remoteconfig: { ...leftInPlain.remoteconfig, ...stored.remoteconfig },
        };
        try {
          await writeSecure(key, takenOver);
          await plain.setItem(key, JSON.stringify(slices));
          return readableRecord(mergeSecrets(slices, takenOver));
        } catch {
          // Leave everything where it was; the next launch tries again.
          return readableRecord(mergeSecrets(slices, { ...leftInPlain, ...stored }));
        }
      }
      // An unreadable secure store must not lose what plain storage still holds.
      return readableRecord(mergeSecrets(slices, { ...leftInPlain, ...stored }));
    },

    async setItem(key: string, value: string): Promise<void> {
      const slices = parseRecord<SliceTexts>(value);
      if (!slices) return;
      const part = extractSecrets(slices);
      // Secrets first: a failure then leaves plain storage as it was.
      await writeSecure(key, part);
      await plain.setItem(key, JSON.stringify(slices));
    },

    async removeItem(key: string): Promise<void> {
      lastSecure.delete(key);
      await Promise.all([plain.removeItem(key), secure.removeItem(key)]);
    },
  };
}
