// What a restored persisted slice must look like before it replaces the slice's initial
// state. Storage outlives the code that wrote it and can be edited by hand; a slice that
// does not fit starts from its initial state, the others keep theirs.
import { DEFAULT_VALUES } from '@/app/config/remoteConfigValues';

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const textOrNull = (value: unknown) => value === null || typeof value === 'string';
const listOrNull =
  (element: Check): Check =>
  (value) =>
    value === null || (Array.isArray(value) && value.every(element));
const fields =
  (shape: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(shape).every(([name, check]) => check(value[name]));

// A record may lack keys (an older version wrote it); the keys it has keep their types.
const remoteValues: Check = (value) =>
  isRecord(value) &&
  Object.entries(DEFAULT_VALUES).every(
    ([key, fallback]) => value[key] === undefined || typeof value[key] === typeof fallback,
  );

const SHAPES: Record<string, Check> = {
  jwt: fields({ token: textOrNull, expiration: textOrNull }),
  devices: fields({
    deviceList: listOrNull((entry) => isRecord(entry) && isNumber(entry.id)),
    usedDevice: listOrNull(isNumber),
  }),
  remoteconfig: fields({ value: remoteValues }),
  statesPesist: fields({
    value: (value) => Number.isInteger(value),
    firstopenapp: (value) => typeof value === 'boolean',
  }),
  favouriterecipessave: fields({ recipes: listOrNull(isNumber) }),
};

/** Whether a restored slice may replace the initial state of the slice under `key`. */
export function fitsRestoredSlice(key: string, value: unknown): boolean {
  const check = SHAPES[key];
  return check !== undefined && check(value);
}

/**
 * Lays the restored slices over the state: each one that fits and that nothing changed
 * while restoring. Every other slice keeps its state.
 */
export function reconcileRestored<S extends object>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced } as Record<string, unknown>;
  const before = original as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist' || before[key] !== next[key]) continue;
    if (fitsRestoredSlice(key, value)) next[key] = value;
  }
  return next as unknown as S;
}
