/*
 * Checks phone masking against the real country table, so a changed mask or dial code can fail
 * here just as changed code can. The groups cover full numbers with their dial code, national
 * digits as a phone field shows them, and the table itself: its order, flags and masks.
 */
import { isIconName } from '@/shared/ui/icons/Icon';
import {
  getCountryCodeByNumber,
  getMaskedPhone,
  getMaskedPhoneByNumber,
  getSortedCountries,
  maskRangeOf,
  PHONE_CODES_METADATA,
} from './index';

describe('getMaskedPhoneByNumber', () => {
  // '7999123' starts with dial code 7 but leaves six digits, which no mask for that code takes, so
  // the bare digits come back. '4915112345678' leaves eleven digits after 49 and '49123456' leaves
  // six, so the two German numbers get different masks.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', '', undefined],
    ['no digits', '+() -', undefined],
    ['digits that fit no country', '12345', '12345'],
    ['a dial code with too few digits', '7999123', '7999123'],
    ['a Russian number', '79991234567', '+7 (999) 123-45-67'],
    ['a Russian number with separators', '+7 (999) 123-45-67', '+7 (999) 123-45-67'],
    ['the newer Kazakh code', '9977011234567', '+997 (701) 123-45-67'],
    ['a German number of eleven digits', '4915112345678', '+49 (1511) 234-5678'],
    ['a German number of six digits', '49123456', '+49 123-456'],
    ['a British number', '442012345678', '+44 20-1234-5678'],
  ])('%s', (_, phone, expected) => {
    expect(getMaskedPhoneByNumber({ phone })).toBe(expected);
  });

  it('takes the longer dial code where two start the number', () => {
    // "7" would leave twelve digits, which no mask of Russia takes; "997" leaves ten.
    expect(getCountryCodeByNumber({ phone: '9977011234567' })?.isoCode).toBe('KZ_NEW');
    expect(getCountryCodeByNumber({ phone: '79991234567' })?.dialCode).toBe('7');
  });
});

describe('getMaskedPhone', () => {
  // `digits` carries no dial code here. The longest mask is the fallback for more digits than any
  // mask holds.
  const field = (isoCode: keyof typeof PHONE_CODES_METADATA, digits: string) => {
    const entry = PHONE_CODES_METADATA[isoCode];
    return getMaskedPhone({
      largestMaskAvailable: maskRangeOf(entry).max,
      phoneDataMasks: entry.mask,
      rawFieldValue: digits,
    });
  };

  // '9' gives '(9' with no closing bracket, because the text ends at the last digit placed. Twelve
  // Russian digits overrun the ten places, and the final two are dropped. In Germany the seventh
  // digit moves the number to another mask, so '123-456' regroups as '(123) 45-67'.
  it.each([
    ['RU', '', ''],
    ['RU', '9', '(9'],
    ['RU', '999', '(999'],
    ['RU', '9991', '(999) 1'],
    ['RU', '9991234567', '(999) 123-45-67'],
    ['RU', '999123456789', '(999) 123-45-67'],
    ['DE', '123456', '123-456'],
    ['DE', '1234567', '(123) 45-67'],
    ['DE', '15112345678', '(1511) 234-5678'],
    ['EE', '12345678', '1234-5678'],
  ] as const)('%s %s shows %j', (isoCode, digits, shown) => {
    expect(field(isoCode, digits)).toBe(shown);
  });

  it('never needs more characters than the longest pattern, for every country', () => {
    for (const entry of Object.values(PHONE_CODES_METADATA)) {
      const { max } = maskRangeOf(entry);
      for (let count = 1; count <= max.length; count++) {
        const shown = field(entry.isoCode as keyof typeof PHONE_CODES_METADATA, '5'.repeat(count));
        // Fewer digits do not guarantee a shorter text, as a shorter mask may hold more
        // separators; hence each count is tried.
        expect(shown.length).toBeLessThanOrEqual(max.pattern.length);
        // No digit may be lost while the count is within the longest mask.
        expect(shown.replace(/\D/g, '')).toBe('5'.repeat(count));
      }
    }
  });
});

describe('the country table', () => {
  it('lists the initial country first, then by Russian name, ties in table order', () => {
    // The order follows the Russian names, not the codes: 'DE' is Германия and so comes after
    // 'HU'. A country added to the table needs its place here too.
    expect(getSortedCountries().map((entry) => entry.isoCode)).toEqual([
      'RU',
      'AT',
      'AD',
      'BY',
      'BE',
      'BG',
      'UK',
      'HU',
      'DE',
      'GR',
      'GE',
      'DK',
      'IL',
      'IE',
      'ES',
      'IT',
      'KZ',
      'KZ_NEW',
      'CN',
      'LV',
      'LT',
      'LI',
      'LU',
      'MC',
      'NL',
      'NO',
      'PL',
      'PT',
      'RO',
      'SM',
      'SK',
      'SI',
      'UA',
      'FI',
      'FR',
      'HR',
      'CZ',
      'CH',
      'SE',
      'EE',
    ]);
  });

  it('draws every country with a flag of the icon set, masks shortest first', () => {
    for (const entry of Object.values(PHONE_CODES_METADATA)) {
      // The code stands on both sides only so that a failure names the country.
      expect([entry.isoCode, isIconName(entry.icon)]).toEqual([entry.isoCode, true]);
      const lengths = entry.mask.map((mask) => mask.length);
      // `sort` works in place, so a copy is sorted. `getMaskedPhone` takes the first mask long
      // enough and `maskRangeOf` takes the last as the largest; both depend on this order.
      expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    }
  });
});
