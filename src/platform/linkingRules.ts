// Only these schemes leave the application; anything else (javascript:, data:, file:)
// could run or read something in the page's place.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export function isOpenableUrl(url: string): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return OPENABLE.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}
