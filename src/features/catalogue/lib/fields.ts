// The backend's records are read as they come: a text field may hold a number, a list may be
// null, a field may be missing. Every reader that sorts, compares or formats goes through these.

/** A text field as text: a number in its place reads as its digits, anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An address field: only a non-empty text is an address to fetch. */
export function addressOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A list field: anything but a list holds nothing. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A list field's records: what is not a record is left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf<unknown>(value).filter(
    (item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
