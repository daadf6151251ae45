import { PHONE_CODES_METADATA, INITIAL_ISO_CODE } from './phoneCodesMetadata';
import type { PhoneCodeEntry, PhoneMask } from './types';

const ENTRIES: readonly PhoneCodeEntry[] = Object.values(PHONE_CODES_METADATA);

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/**
 * Lays the digits into the pattern's places in order. The text ends with the last digit
 * placed, so a separator shows only once a digit follows it; surplus digits are dropped.
 */
export function mask(digits: string, pattern: string): string {
  let out = '';
  let next = 0;
  for (const char of pattern) {
    if (next >= digits.length) break;
    if (char === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += char;
    }
  }
  return out;
}

/** The phone field's text: the digits in the shortest of the country's masks that holds them. */
export function getMaskedPhone({
  largestMaskAvailable,
  phoneDataMasks,
  rawFieldValue,
}: {
  largestMaskAvailable: PhoneMask;
  phoneDataMasks: readonly PhoneMask[];
  rawFieldValue?: string | null;
}): string {
  const digits = onlyDigits(rawFieldValue ?? '');
  if (!digits) return '';
  const fitting = phoneDataMasks.find((candidate) => candidate.length >= digits.length);
  return mask(digits, (fitting ?? largestMaskAvailable).pattern);
}

/**
 * The country of a full number, dial code first: among the countries whose dial code starts
 * it, one whose mask takes exactly the rest, the longest dial code first, then table order.
 */
export function getCountryCodeByNumber({ phone }: { phone: string }): PhoneCodeEntry | undefined {
  const digits = onlyDigits(phone);
  let best: PhoneCodeEntry | undefined;
  for (const entry of ENTRIES) {
    if (!digits.startsWith(entry.dialCode)) continue;
    const national = digits.length - entry.dialCode.length;
    if (!entry.mask.some((candidate) => candidate.length === national)) continue;
    if (!best || entry.dialCode.length > best.dialCode.length) best = entry;
  }
  return best;
}

export function getMaskByCountryCode({
  phone,
  country,
}: {
  phone: string;
  country: PhoneCodeEntry | undefined;
}): { nationalPhone: string; pattern: string; dialCode: string } | undefined {
  if (!country) return undefined;
  const digits = onlyDigits(phone);
  if (!digits.startsWith(country.dialCode)) return undefined;
  const nationalPhone = digits.slice(country.dialCode.length);
  const found = country.mask.find((candidate) => candidate.length === nationalPhone.length);
  return found ? { nationalPhone, pattern: found.pattern, dialCode: country.dialCode } : undefined;
}

/** A stored number for display: "+7 (999) 123-45-67", the bare digits when no mask fits. */
export function getMaskedPhoneByNumber({ phone }: { phone?: string | null }): string | undefined {
  if (!phone) return undefined;
  const digits = onlyDigits(phone);
  if (!digits) return undefined;
  const masked = getMaskByCountryCode({
    phone: digits,
    country: getCountryCodeByNumber({ phone: digits }),
  });
  if (!masked) return digits;
  return `+${masked.dialCode} ${mask(masked.nationalPhone, masked.pattern)}`;
}

// A collator loads its language's data when made (about 10 ms): only the country list needs one.
let collator: Intl.Collator | undefined;

/** The country list: the initial country first, then by Russian name; ties keep table order. */
export function getSortedCountries(): PhoneCodeEntry[] {
  const initial = PHONE_CODES_METADATA[INITIAL_ISO_CODE];
  const rest = ENTRIES.filter((entry) => entry.isoCode !== initial.isoCode);
  const byName = (collator ??= new Intl.Collator('ru'));
  // Array sort is stable, so equal names stay in table order.
  return [initial, ...rest.sort((a, b) => byName.compare(a.label, b.label))];
}

/** The first and last masks of a country, the bounds of its number length. */
export function maskRangeOf(entry: PhoneCodeEntry): { min: PhoneMask; max: PhoneMask } {
  return { min: entry.mask[0], max: entry.mask[entry.mask.length - 1] };
}
