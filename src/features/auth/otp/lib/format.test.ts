/*
 * Pins the plural choice and the "m:ss" format at their edges, one table for each function.
 */
import { formatSeconds, getPlural } from '.';

describe('getPlural', () => {
  const form = (n: number) => getPlural(n, 'one', 'few', 'many');
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [-1, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [20, 'many'],
    [25, 'many'],
    [111, 'many'],
    [112, 'many'],
  ])('%i takes %s', (n, expected) => {
    // For 112 the remainder by 100 is 12, which lies within 5 to 20 and gives "many" although the
    // last digit is 2.
    expect(form(n)).toBe(expected);
  });
});

describe('formatSeconds', () => {
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [5, '0:05'],
    [0, '0:00'],
    [125, '2:05'],
    [4500, '75:00'],
    [-3, '0:00'],
  ])('%i is %s', (seconds, expected) => {
    expect(formatSeconds(seconds)).toBe(expected);
  });
});
