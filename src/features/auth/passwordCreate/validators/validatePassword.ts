const PASSWORD_MESSAGE = 'Пароль не соответствует правилам';
const MISMATCH_MESSAGE = 'Пароли не совпадают';

/** Latin letters and digits only, at least six, with a letter and a digit among them. */
const PASSWORD_PATTERN = /^(?=[a-zA-Z0-9]*[a-zA-Z])(?=[a-zA-Z0-9]*\d)[a-zA-Z0-9]{6,}$/;

export function validatePassword(value: string): true | string {
  return PASSWORD_PATTERN.test(value) ? true : PASSWORD_MESSAGE;
}

export function validateBothPasswords(first: string, second: string): true | string {
  return first === second ? true : MISMATCH_MESSAGE;
}
