/**
 * Checks form values and reports failures as Russian messages, in two conventions: the rule
 * functions give undefined for a pass, while the phone and name checks give true. Rules with
 * options are curried, taking the options first and the value later. required refuses emptiness,
 * but the email and length rules let an empty value through, so a mandatory field has to combine
 * them with required.
 */
export type RuleResult = string | undefined;

const REQUIRED_MESSAGE = 'Поле, обязательное для заполнения';
const PHONE_MESSAGE = 'Неправильный номер телефона';
const EMAIL_MESSAGE = 'Email введён некорректно';
const NUMBER_MESSAGE = 'Неправильный формат числа';
const INTEGER_MESSAGE = 'Поле может содержать только целые числа';
const BLANK_NAME_MESSAGE = 'Имя не может состоять только из пробелов';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/**
 * Strings of spaces count as empty here, unlike in isBlank; 0 and false are values.
 */
function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  // Only records count as empty objects: a Date or another instance is a value.
  if (isPlainObject(value)) return Object.keys(value).length === 0;
  return false;
}

export const required =
  (options?: { message?: string }) =>
  (value: unknown): RuleResult =>
    isEmpty(value) ? (options?.message ?? REQUIRED_MESSAGE) : undefined;

export function validatePhone({
  value,
  minLength,
  maxLength,
}: {
  value?: string | null;
  minLength?: number;
  maxLength?: number;
}): string | true {
  // Only digits are counted, so "+1 (23) 4-5" has 5; null gives 0 and fails a positive minLength.
  const digits = String(value ?? '').replace(/\D/g, '').length;
  if (minLength !== undefined && digits < minLength) return PHONE_MESSAGE;
  if (maxLength !== undefined && digits > maxLength) return PHONE_MESSAGE;
  return true;
}

/**
 * Either dot-separated runs without special characters, or anything in double quotes.
 */
const LOCAL_PART = String.raw`(?:[^()[\]<>\\.,;:@"\s]+(?:\.[^()[\]<>\\.,;:@"\s]+)*|"[\s\S]+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
/**
 * Without the g flag, test() carries no position from one call to the next.
 */
export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export const validateEmail =
  (options?: { message?: string }) =>
  (value: unknown): RuleResult => {
    if (value === null || value === undefined || value === '') return undefined;
    return EMAIL_PATTERN.test(String(value)) ? undefined : (options?.message ?? EMAIL_MESSAGE);
  };

/**
 * Other values are measured by their text: 1234 has length 4.
 */
function lengthOf(value: unknown): number {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return String(value).length;
}

const isBlank = (value: unknown) =>
  value === null || value === undefined || value === '' || (Array.isArray(value) && !value.length);

export const maxLength =
  ({ message, size }: { message?: string; size: number }) =>
  (value: unknown): RuleResult =>
    !isBlank(value) && lengthOf(value) > size
      ? (message ?? `Поле должно содержать не более ${size} символов`)
      : undefined;

export const minLength =
  ({ message, size }: { message?: string; size: number }) =>
  (value: unknown): RuleResult =>
    !isBlank(value) && lengthOf(value) < size
      ? (message ?? `Поле должно содержать не менее ${size} символов`)
      : undefined;

/**
 * Digits must follow a dot: ".5" matches, "12." does not.
 */
const NUMBER_TEXT = /^-?\d*(?:\.\d+)?$/;

export function isNumberOrFloat(value: unknown): RuleResult {
  if (typeof value === 'number') return undefined;
  return NUMBER_TEXT.test(String(value)) ? undefined : NUMBER_MESSAGE;
}

export function isInteger(value: unknown): RuleResult {
  // "4.5" leaves 0.5 and fails; unparsable text becomes NaN, which never equals 0 and fails too.
  return Number(value) % 1 === 0 ? undefined : INTEGER_MESSAGE;
}

export const getNameValidator =
  ({ alreadyExistMsg }: { alreadyExistMsg: string }) =>
  (name: string | null | undefined, existing: readonly string[] = []): string | true => {
    const wanted = String(name ?? '').trim();
    if (wanted === '') return BLANK_NAME_MESSAGE;
    // Both sides are trimmed and lowercased, so " Home " clashes with "home".
    const taken = existing.some(
      (other) =>
        String(other ?? '')
          .trim()
          .toLowerCase() === wanted.toLowerCase(),
    );
    return taken ? alreadyExistMsg : true;
  };

export function hasOwnProperty(object: unknown, key: PropertyKey, type: string): boolean {
  // typeof null is "object", so null needs its own test before the property lookup.
  if (object === null || (typeof object !== 'object' && typeof object !== 'function')) return false;
  return (
    Object.prototype.hasOwnProperty.call(object, key) &&
    typeof (object as Record<PropertyKey, unknown>)[key] === type
  );
}
