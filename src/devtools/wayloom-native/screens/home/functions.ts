import type { ResponseObject } from '../../core';

export type QueryRecord = Record<string, string | undefined>;

/** "key=value" pairs joined by ",", leaving out the empty ones. */
export function createQueryString(record: Record<string, string | null | undefined>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/** The reverse of `createQueryString`, spaces ignored; a later key overwrites an earlier one. */
export function parseQueryString(text: string): QueryRecord {
  const record: QueryRecord = {};
  for (const piece of text.replace(/ /g, '').split(',')) {
    const [key, value] = piece.split('=');
    record[key] = value;
  }
  return record;
}

export function isResponseObject(value: unknown): value is ResponseObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    'content' in value &&
    typeof (value as { content: unknown }).content === 'object' &&
    (value as { content: unknown }).content !== null
  );
}

/** The example names of the response under `code`, from its first media type only. */
export function getExamples(responses: Record<string, unknown> | undefined, code?: string | null) {
  if (!code || !responses || !Object.hasOwn(responses, code)) return [];
  const response = responses[code];
  if (!isResponseObject(response)) return [];
  const first = Object.values(response.content)[0];
  if (!first || typeof first.examples !== 'object' || first.examples === null) return [];
  return Object.keys(first.examples);
}
