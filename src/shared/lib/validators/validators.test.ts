/*
 * Tables of inputs and expected answers for the form rules. The required, email, length and number
 * rules answer `undefined` for a pass and a message for a failure, while the phone and name checks
 * answer `true` for a pass. The two kinds therefore cannot be tested for success in the same way,
 * and a change of convention in one of them shows up here.
 */
import {
  getNameValidator,
  hasOwnProperty,
  isInteger,
  isNumberOrFloat,
  maxLength,
  minLength,
  required,
  validateEmail,
  validatePhone,
} from '.';

describe('required', () => {
  // Whitespace alone counts as empty, and so do an array and an object with nothing in them.
  it.each([[undefined], [null], [''], ['   \t'], [[]], [{}]])('fails %p', (value) => {
    expect(required()(value)).toBe('Поле, обязательное для заполнения');
  });

  // `0` and `false` are falsy but count as filled in. A date has no enumerable keys of its own,
  // just like `{}`, yet it must pass, so counting keys alone would not do.
  it.each([[0], [false], ['a'], [[1]], [{ a: 1 }], [new Date(2026, 0, 1)]])(
    'passes %p',
    (value) => {
      expect(required()(value)).toBeUndefined();
    },
  );

  it('uses the given message', () => {
    expect(required({ message: 'Введите имя' })('')).toBe('Введите имя');
  });
});

describe('validatePhone', () => {
  // The bounds apply to digits, not characters: `+7 (912) 345-67-89` is 18 characters long but has
  // 11 digits, so it fits 11..11, while one digit fewer or more fails. A missing number fails
  // here, unlike a missing email below.
  it.each([
    ['+7 (912) 345-67-89', 11, 11, true],
    ['+7 (912) 345-67-8', 11, 11, 'Неправильный номер телефона'],
    ['+7 (912) 345-67-890', 11, 11, 'Неправильный номер телефона'],
    ['', 1, 15, 'Неправильный номер телефона'],
    [undefined, 10, 15, 'Неправильный номер телефона'],
    ['12345', 4, 6, true],
  ])('%p within %i..%i gives %p', (value, min, max, expected) => {
    expect(validatePhone({ value, minLength: min, maxLength: max })).toBe(expected);
  });
});

describe('validateEmail', () => {
  const rule = validateEmail();
  // Empty and missing values pass, so an optional field can stay blank; presence is a matter for
  // `required`. The part before the `@` may be quoted or non-Latin, and the domain may be an IPv4
  // address in brackets.
  it.each([
    [''],
    [undefined],
    ['user@example.com'],
    ['first.last@mail.example.ru'],
    ['user+tag@sub-domain.example.org'],
    ['"odd local"@example.com'],
    ['user@[192.168.0.1]'],
    ['иван@example.com'],
  ])('passes %p', (value) => {
    expect(rule(value)).toBeUndefined();
  });

  // Cyrillic is accepted before the `@` but not in the domain. The domain needs a dot and more
  // than one letter after the last one, so `example` and `example.c` both fail. Outer spaces are
  // not trimmed away first, and `1922` has one digit too many for a part of an IPv4 address.
  it.each([
    ['user@почта.рф'],
    ['user@example.c'],
    ['user@example'],
    ['user@@example.com'],
    ['.user@example.com'],
    ['us..er@example.com'],
    ['user.@example.com'],
    ['us er@example.com'],
    ['user@exa_mple.com'],
    [' user@example.com'],
    ['user@example.com '],
    ['user@[1922.168.0.1]'],
    ['plainaddress'],
    ['a(b)@example.com'],
  ])('fails %p', (value) => {
    expect(rule(value)).toBe('Email введён некорректно');
  });

  it('uses the given message', () => {
    expect(validateEmail({ message: 'Неверный адрес' })('x')).toBe('Неверный адрес');
  });
});

describe('length rules', () => {
  // Both limits are inclusive: 20 characters pass a maximum of 20 and 21 fail, 6 pass a minimum of
  // 6 and 5 fail. An empty value passes even the minimum, so a mandatory field needs `required` as
  // well.
  it.each([
    [maxLength({ size: 20 }), '', undefined],
    [maxLength({ size: 20 }), undefined, undefined],
    [maxLength({ size: 20 }), 'a'.repeat(20), undefined],
    [maxLength({ size: 20 }), 'a'.repeat(21), 'Поле должно содержать не более 20 символов'],
    [maxLength({ size: 3, message: 'Коротко' }), 'abcd', 'Коротко'],
    [minLength({ size: 6 }), '', undefined],
    [minLength({ size: 6 }), 'abcde', 'Поле должно содержать не менее 6 символов'],
    [minLength({ size: 6 }), 'abcdef', undefined],
  ])('rule %#: %p gives %p', (rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });
});

describe('number checks', () => {
  // A lone `-` and an empty string pass, so a number that is only begun is not reported; a point
  // with no digit after it, as in `5.`, is.
  it.each([['-12.5'], ['.5'], ['-'], [''], ['42'], [3.7], [-1]])(
    'isNumberOrFloat passes %p',
    (value) => {
      expect(isNumberOrFloat(value)).toBeUndefined();
    },
  );

  // `undefined` and `null` fail although an empty string passes, so a field without a value has to
  // hold text. The decimal mark is a point, and exponents and leading spaces are refused.
  it.each([['5.'], ['1,5'], [undefined], [null], ['1e5'], ['--1'], ['abc'], [' 1']])(
    'isNumberOrFloat fails %p',
    (value) => {
      expect(isNumberOrFloat(value)).toBe('Неправильный формат числа');
    },
  );

  it.each([['12'], [''], [7], ['-3']])('isInteger passes %p', (value) => {
    expect(isInteger(value)).toBeUndefined();
  });

  // A fraction fails both as text and as a number, and a missing value fails as it does for
  // `isNumberOrFloat`.
  it.each([['1.5'], ['abc'], [undefined], [2.25]])('isInteger fails %p', (value) => {
    expect(isInteger(value)).toBe('Поле может содержать только целые числа');
  });
});

describe('getNameValidator', () => {
  const rule = getNameValidator({ alreadyExistMsg: 'Такое имя уже есть' });
  // Case and outer spaces are ignored on both sides of the comparison: `  кухня ` clashes with
  // `Кухня`, and `Кухня` clashes with ` КУХНЯ  `. Without a list there is nothing to clash with,
  // so the name passes.
  it.each([
    ['   ', ['Кухня'], 'Имя не может состоять только из пробелов'],
    ['', [], 'Имя не может состоять только из пробелов'],
    ['  кухня ', ['Кухня'], 'Такое имя уже есть'],
    ['Кухня', [' КУХНЯ  '], 'Такое имя уже есть'],
    ['Дача', ['Кухня'], true],
    ['Дача', undefined, true],
  ])('%p among %p gives %p', (name, existing, expected) => {
    expect(rule(name, existing)).toBe(expected);
  });
});

describe('hasOwnProperty', () => {
  // The answer is true only for an own key whose value has the named type: `{ a: 1 }` has the key
  // but holds a number, and the inherited `a` is a string but not an own key. A string does own a
  // numeric `length`, yet it fails because the holder must be an object.
  it.each([
    [{ a: 'x' }, 'a', 'string', true],
    [{ a: 1 }, 'a', 'string', false],
    [Object.create({ a: 'x' }), 'a', 'string', false],
    [null, 'a', 'string', false],
    ['text', 'length', 'number', false],
  ])('%p has own %p of type %p: %p', (object, key, type, expected) => {
    expect(hasOwnProperty(object, key, type)).toBe(expected);
  });
});
