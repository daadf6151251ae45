import { Alert } from '@/platform/alert';

/**
 * The adding rule of the store's lists: a null list becomes [item], a new item is
 * appended, and a duplicate leaves the list as it was (with an alert when one is given).
 */
export function addUnique<T>(
  list: T[] | null,
  item: T,
  same: (a: T, b: T) => boolean,
  duplicateAlert?: string,
): T[] {
  if (list === null) return [item];
  if (list.some((entry) => same(entry, item))) {
    if (duplicateAlert) Alert.alert(duplicateAlert);
    return list;
  }
  return [...list, item];
}

/** The removing rule: the first matching element goes, the rest keep their order. */
export function removeFirst<T>(list: T[] | null, matches: (entry: T) => boolean): T[] | null {
  if (list === null) return null;
  const index = list.findIndex(matches);
  if (index === -1) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

export const sameValue = <T>(a: T, b: T): boolean => a === b;

// Reducers never fail: a payload that is not a list (a failed load's null or undefined)
// is kept as the slice's empty value instead of throwing inside dispatch.
export function copyList<T>(list: T[] | null | undefined): T[] | null {
  return Array.isArray(list) ? [...list] : (list ?? null);
}

export function deepCopyList<T>(list: T[] | null | undefined): T[] | null {
  return list === undefined || list === null ? null : (JSON.parse(JSON.stringify(list)) as T[]);
}
