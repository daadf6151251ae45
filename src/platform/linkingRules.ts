// Only these schemes leave the application, whatever a caller checked: anything else
// (javascript:, data:, file:, plain http) could run or read something in the page's place.
// Web pages over TLS, mail and phone links, and the two store applications' addresses.
const OPENABLE = new Set(['https:', 'mailto:', 'tel:', 'market:', 'itms-apps:']);
// The in-app tab starts on this application's origin, so it shows web pages over TLS only.
const BROWSABLE = new Set(['https:']);

/** The address as the browser would read it, or nothing when it is not one. */
function parse(url: unknown): URL | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

/** The address the URL opener may hand on, in the form that was checked. */
export function openableUrl(url: unknown): string | undefined {
  const parsed = parse(url);
  return parsed && OPENABLE.has(parsed.protocol) ? parsed.href : undefined;
}

export function isOpenableUrl(url: unknown): boolean {
  return openableUrl(url) !== undefined;
}

/** The address the in-app browser may open, in the form that was checked. */
export function browsableUrl(url: unknown): string | undefined {
  const parsed = parse(url);
  return parsed && BROWSABLE.has(parsed.protocol) ? parsed.href : undefined;
}
