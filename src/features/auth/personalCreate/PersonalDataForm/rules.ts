import { validateEmail } from '@/shared/lib/validators';

export type PersonalDataFormValues = {
  firstName: string;
  lastName: string;
  middleName: string;
  email: string;
  isAgreedForNewsletters: boolean;
};

export const NAME_MAX_LENGTH = 20;
export const EMAIL_MAX_LENGTH = 60;

// Latin and Cyrillic letters (ё too), hyphens and blanks; an empty value matches.
const NAME_PATTERN = /^[a-zа-яё\- ]*$/i;

const REQUIRED_MESSAGE = 'Данное поле обязательно';
const EMAIL_REQUIRED_MESSAGE = 'Данное поле обязательно для заполнения';

type Rule = (value: string) => true | string;

/** Only the empty text is empty: a value of blanks is filled in. */
const filled: Rule = (value) => (value === '' ? REQUIRED_MESSAGE : true);

const namePattern =
  (message: string): Rule =>
  (value) =>
    NAME_PATTERN.test(value) ? true : message;

const firstFailing =
  (...rules: Rule[]): Rule =>
  (value) => {
    for (const rule of rules) {
      const result = rule(value);
      if (result !== true) return result;
    }
    return true;
  };

export const firstNameRule = firstFailing(filled, namePattern('Имя введено некорректно'));
export const lastNameRule = firstFailing(filled, namePattern('Фамилия введена некорректно'));
export const middleNameRule = namePattern('Отчество введено некорректно');

const emailFormat = validateEmail();

/** A wrong address first; an empty one only fails while newsletters are asked for. */
export function emailRule(
  value: string | undefined,
  isAgreedForNewsletters: boolean,
): true | string {
  const text = value ?? '';
  const wrong = emailFormat(text);
  if (wrong) return wrong;
  if (isAgreedForNewsletters && text === '') return EMAIL_REQUIRED_MESSAGE;
  return true;
}
