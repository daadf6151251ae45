/*
 * Pins the tag check to the exact, case-sensitive end of a link, with null and undefined giving
 * false.
 */
import { isFastLink } from './isFastLink';

it.each([
  ['recipes?device=551&tag=7/fastlink', true],
  ['fastlink', true],
  ['recipes/fastlink/next', false],
  ['recipes?device=551', false],
  ['FASTLINK', false],
  ['', false],
  [null, false],
  [undefined, false],
])('isFastLink(%p) is %p', (link, expected) => {
  expect(isFastLink(link)).toBe(expected);
});
