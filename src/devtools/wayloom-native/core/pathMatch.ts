import type { ApiSpecification } from './types';

export interface PathMatch {
  /** The document path, such as "/v1/devices/{id}". */
  path: string;
  /** What stands before the document path in the request's path (a base path, or ""). */
  prefix: string;
  /** The request path's segments that the document path covers, in order. */
  segments: string[];
  /** The document path's segments; a placeholder reads "{name}". */
  template: string[];
}

const split = (path: string) => path.split('/').filter((segment) => segment !== '');

const placeholder = (segment: string) => /^\{(.+)\}$/.exec(segment)?.[1];

/**
 * Finds the document path that the end of `pathname` stands for, with an operation under
 * `method`. Literal segments beat placeholders ("/v1/devices/categories" over
 * "/v1/devices/{id}"); among equals the document's order decides.
 */
export function matchDocumentPath(
  specification: ApiSpecification,
  pathname: string,
  method: string,
): PathMatch | undefined {
  const requested = split(pathname);
  let best: (PathMatch & { literals: number }) | undefined;
  for (const [path, item] of Object.entries(specification.paths ?? {})) {
    if (!item || typeof item !== 'object' || !(item as Record<string, unknown>)[method]) continue;
    const template = split(path);
    if (template.length === 0 || template.length > requested.length) continue;
    const segments = requested.slice(requested.length - template.length);
    let literals = 0;
    const fits = template.every((segment, index) => {
      if (placeholder(segment) !== undefined) return segments[index] !== '';
      literals += 1;
      return segment === segments[index];
    });
    if (!fits || (best && best.literals >= literals)) continue;
    const prefixSegments = requested.slice(0, requested.length - template.length);
    best = {
      path,
      prefix: prefixSegments.length ? `/${prefixSegments.join('/')}` : '',
      segments,
      template,
      literals,
    };
  }
  if (!best) return undefined;
  const { literals: _literals, ...match } = best;
  return match;
}

export function placeholderName(segment: string): string | undefined {
  return placeholder(segment);
}
