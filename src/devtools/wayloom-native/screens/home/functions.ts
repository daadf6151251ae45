import type { PathItemObject, ResponseObject, Scheme } from '../../core';

export interface SectionItem {
  path: string;
  data: PathItemObject;
}

export interface Section {
  title: string;
  key: string;
  data: SectionItem[];
}

/**
 * One section per scheme, in order, with the document paths that contain `search` in any
 * letter case (a plain substring: no trimming). A scheme without a match keeps its section.
 */
export function createSections(schemas: readonly Scheme[], search: string): Section[] {
  const needle = search.toLowerCase();
  return schemas.map(({ name, specification }) => ({
    title: name,
    key: name,
    data: Object.entries(specification.paths ?? {})
      .filter(([path]) => needle === '' || path.toLowerCase().includes(needle))
      .map(([path, data]) => ({ path, data })),
  }));
}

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
