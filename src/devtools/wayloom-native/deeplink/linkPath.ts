const decode = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

const segmentsOf = (path: string) =>
  path
    .split('/')
    .filter((segment) => segment !== '')
    .map(decode);

/**
 * The path segments of a link. A web address gives its path, or the path of a "#/…" hash
 * (so a running page can be sent a link without reloading); an app-scheme address
 * ("zesta://wayloom/open") gives its host first; a bare "wayloom/open" its own segments.
 * Never throws: what cannot be read gives no segments.
 */
export function linkPath(link: unknown): string[] {
  if (typeof link !== 'string') return [];
  const text = link.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return segmentsOf(text.split(/[?#]/)[0]);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return [];
  }
  if (scheme === 'http' || scheme === 'https') {
    if (url.hash.startsWith('#/')) return segmentsOf(url.hash.slice(1).split('?')[0]);
    return segmentsOf(url.pathname);
  }
  return [...(url.host ? [decode(url.host)] : []), ...segmentsOf(url.pathname)];
}
