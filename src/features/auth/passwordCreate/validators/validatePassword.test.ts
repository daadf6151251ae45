/*
 * Pins what the two password checks return: `true` for a pass, otherwise the exact message.
 */
import { validateBothPasswords, validatePassword } from '.';

const RULES = 'Пароль не соответствует правилам';

describe('validatePassword', () => {
  // 'ab1c2' is one character short of six, and 'abc12д' is long enough but holds a Cyrillic
  // letter. The 41-character value passes, as there is no upper limit.
  it.each([
    ['abcdef', RULES],
    ['123456', RULES],
    ['ab12', RULES],
    ['ab1c2', RULES],
    ['abc12д', RULES],
    ['abc 123', RULES],
    ['abc-123', RULES],
    ['', RULES],
    ['abc123', true],
    ['1a2b3c', true],
    ['ABCDEF9', true],
    ['a'.repeat(40) + '1', true],
  ])('%p gives %p', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});

describe('validateBothPasswords', () => {
  // The comparison is exact, so a difference in case alone is a mismatch.
  it.each([
    ['abc123', 'abc123', true],
    ['abc123', 'Abc123', 'Пароли не совпадают'],
    ['abc123', 'abc1234', 'Пароли не совпадают'],
    ['abc123', '', 'Пароли не совпадают'],
  ])('%p and %p give %p', (first, second, expected) => {
    expect(validateBothPasswords(first, second)).toBe(expected);
  });
});
