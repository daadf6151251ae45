/*
 * Pins the results of the name and e-mail rules: `true` for a pass, otherwise the exact caption.
 */
import { emailRule, firstNameRule, lastNameRule, middleNameRule } from '.';

describe('name rules', () => {
  // Three blanks pass, since only '' counts as empty. 'Renée' and "O'Neil" fail because é and the
  // apostrophe are outside the allowed characters.
  it.each([
    ['Артём', true],
    ['Королёв', true],
    ['ЁЛКИН', true],
    ['Анна-Мария', true],
    ['Anna Maria', true],
    ['   ', true],
    ['', 'Данное поле обязательно'],
    ['Иван1', 'Имя введено некорректно'],
    ['Renée', 'Имя введено некорректно'],
    ["O'Neil", 'Имя введено некорректно'],
  ])('first name %p gives %p', (value, expected) => {
    expect(firstNameRule(value)).toBe(expected);
  });

  // An empty last name is refused while an empty middle name passes: the middle name rule has no
  // required check.
  it.each([
    [lastNameRule, '', 'Данное поле обязательно'],
    [lastNameRule, 'Петров2', 'Фамилия введена некорректно'],
    [middleNameRule, '', true],
    [middleNameRule, 'Петрович', true],
    [middleNameRule, 'Петрович!', 'Отчество введено некорректно'],
  ])('rule %#: %p gives %p', (rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });
});

describe('the e-mail rule follows the newsletter box', () => {
  // The box matters only for an empty address; 'ivan@' fails either way, because the format is
  // tested first.
  it.each([
    ['', true, 'Данное поле обязательно для заполнения'],
    [undefined, true, 'Данное поле обязательно для заполнения'],
    ['', false, true],
    ['ivan@example.com', true, true],
    ['ivan@example.com', false, true],
    ['ivan@', true, 'Email введён некорректно'],
    ['ivan@', false, 'Email введён некорректно'],
  ])('%p with the box %p gives %p', (value, ticked, expected) => {
    expect(emailRule(value, ticked)).toBe(expected);
  });
});
