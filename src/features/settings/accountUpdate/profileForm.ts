import { required, validateEmail, type RuleResult } from '@/shared/lib/validators';

import type { ProfileFormValues, UpdateProfileRequest } from '../profile/types';

export const EMPTY_PROFILE: ProfileFormValues = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  isMarketingConsentPermitted: false,
  email: '',
  middleName: '',
};

/** The loaded profile laid over the empty defaults, key by key. */
export function initialProfileValues(userData?: Partial<ProfileFormValues>): ProfileFormValues {
  const values = { ...EMPTY_PROFILE };
  for (const key of Object.keys(EMPTY_PROFILE) as (keyof ProfileFormValues)[]) {
    const given = userData?.[key];
    if (given !== undefined && given !== null) (values as Record<string, unknown>)[key] = given;
  }
  return values;
}

// Latin and Cyrillic letters (ё included), hyphens and blanks; the empty value passes.
const NAME_PATTERN = /^[a-zA-Zа-яА-ЯёЁ\- ]*$/;

const nameRule =
  (emptyMessage: string, wrongMessage: string) =>
  (value: string): RuleResult => {
    if (value === '') return emptyMessage;
    return NAME_PATTERN.test(value) ? undefined : wrongMessage;
  };

export const EMAIL_CONSENT_MESSAGE = 'Данное поле обязательно для заполнения';

const emailFormat = validateEmail({ message: 'Email введён некорректно' });

/** The checks of each field in order; a field shows the first that fails. */
export const profileRules = {
  firstName: nameRule('Укажите имя', 'Имя введено некорректно'),
  lastName: nameRule('Укажите фамилию', 'Фамилия введена некорректно'),
  phoneNumber: required({ message: 'Укажите номер телефона' }),
  email: (value: string | undefined, values: ProfileFormValues): RuleResult =>
    emailFormat(value ?? '') ??
    (values.isMarketingConsentPermitted && (value ?? '') === ''
      ? EMAIL_CONSENT_MESSAGE
      : undefined),
};

/** The save body, keys in the backend's order; no e-mail key for an empty one, never the phone. */
export function toUpdateProfileRequest(values: ProfileFormValues): UpdateProfileRequest {
  return {
    name: values.firstName,
    surname: values.lastName,
    ...(values.email === '' ? {} : { email: values.email }),
    middleName: values.middleName,
    isMarketingConsentPermitted: values.isMarketingConsentPermitted,
  };
}

export function sameProfileValues(a: ProfileFormValues, b: ProfileFormValues): boolean {
  return (Object.keys(EMPTY_PROFILE) as (keyof ProfileFormValues)[]).every(
    (key) => a[key] === b[key],
  );
}
