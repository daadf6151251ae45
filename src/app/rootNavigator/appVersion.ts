const VERSION_TEXT = /^[\d.]+$/;

/**
 * The version's digits read as one decimal number ("1.3.6" gives 136). Text with anything
 * but digits and dots gives NaN; a non-text argument gives undefined. Used to tell whether
 * a version is usable at all; ordering goes through compareAppVersions.
 */
export function parseAppVersion(version: unknown): number | undefined {
  if (typeof version !== 'string') return undefined;
  if (!VERSION_TEXT.test(version)) return NaN;
  return Number(version.replace(/\./g, ''));
}

function components(version: string): number[] {
  return version.split('.').map((part) => (part === '' ? 0 : Number(part)));
}

/**
 * Orders two dotted versions component by component, a missing component counting as 0:
 * "1.10.0" is above "1.9.0" and "2.0" above "1.9.9". Negative, zero or positive like a
 * sort comparator.
 */
export function compareAppVersions(a: string, b: string): number {
  const left = components(a);
  const right = components(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

function usable(version: unknown): version is string {
  if (typeof version !== 'string' || version === '') return false;
  const parsed = parseAppVersion(version);
  return parsed !== undefined && parsed !== 0 && !Number.isNaN(parsed);
}

/** Whether the threshold names a version above the app's; unusable input never asks for one. */
export function isUpdateNeeded(threshold: unknown, appVersion: unknown): boolean {
  if (!usable(threshold) || !usable(appVersion)) return false;
  return compareAppVersions(threshold, appVersion) > 0;
}
