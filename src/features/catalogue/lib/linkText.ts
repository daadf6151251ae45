/** A decimal number; "" reads as 0, anything else that is no number as NaN. */
export function decimal(text: string): number {
  if (text === '') return 0;
  return /^[+-]?\d+(?:\.\d+)?$/.test(text) ? Number(text) : NaN;
}

/** Whether the text is a whole https address (not merely one holding "https"). */
export function isHttps(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
