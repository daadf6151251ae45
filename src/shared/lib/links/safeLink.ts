// Addresses from data (notifications, banners, store tables) may only leave the application
// for web pages over TLS or the two store applications.
const EXTERNAL_SCHEMES = new Set(['https:', 'market:', 'itms-apps:']);

export function isSafeExternalLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  try {
    return EXTERNAL_SCHEMES.has(new URL(link.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}
