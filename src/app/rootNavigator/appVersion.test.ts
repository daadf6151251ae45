/*
 * Checks the version helpers with tables of texts: reading one version as a number, ordering two,
 * and deciding whether an update is due. The number merely drops the dots, so "2" reads below
 * "1.3.6", and ordering therefore has its own table.
 */
import { compareAppVersions, isUpdateNeeded, parseAppVersion } from './appVersion';

describe('parseAppVersion', () => {
  it.each([
    ['1.3.6', 136],
    ['1.10.0', 1100],
    ['1.9.0', 190],
    ['2', 2],
  ])('reads %s as %d', (text, number) => {
    expect(parseAppVersion(text)).toBe(number);
  });

  it.each(['1.3a', 'v1.3.6', '1.3.6-beta', ' 1.3', ''])('gives NaN for %j', (text) => {
    expect(parseAppVersion(text)).toBeNaN();
  });

  it.each([undefined, null, 136, {}])('gives undefined for the non-text %j', (value) => {
    expect(parseAppVersion(value)).toBeUndefined();
  });
});

describe('compareAppVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['2.0', '1.9.9', 1],
    ['1.3.10', '1.4.0', -1],
    ['1.4', '1.4.0', 0],
    ['1.4.0.1', '1.4', 1],
    ['1.3.6', '1.3.6', 0],
  ])('%s against %s', (a, b, sign) => {
    // The size of the result is not promised, just its sign: "1.3.10" against "1.4.0" stops at the
    // second component with 3 - 4.
    expect(Math.sign(compareAppVersions(a, b))).toBe(sign);
  });
});

describe('isUpdateNeeded', () => {
  it.each([
    // threshold, app version, update needed
    ['1.4.0', '1.3.6', true],
    ['1.10.0', '1.9.0', true],
    ['2.0', '1.9.9', true],
    ['1.3.10', '1.4.0', false],
    ['1.3.6', '1.3.6', false],
    ['1.3.5', '1.3.6', false],
    ['', '1.3.6', false],
    ['1.4.0', '', false],
    ['1.4.x', '1.3.6', false],
    ['0.0', '1.3.6', false],
    [undefined, '1.3.6', false],
    [null, '1.3.6', false],
    ['9.9.9', undefined, false],
  ])('threshold %j, version %j: %s', (threshold, version, expected) => {
    // "0.0" reads as 0 and "1.4.x" as NaN; both count as unusable and give false.
    expect(isUpdateNeeded(threshold, version)).toBe(expected);
  });
});
