export { PersonalDataForm } from './PersonalDataForm';
export type { PersonalDataFormProps } from './PersonalDataForm';
export {
  emailRule,
  firstNameRule,
  lastNameRule,
  middleNameRule,
  EMAIL_MAX_LENGTH,
  NAME_MAX_LENGTH,
} from './rules';
export type { PersonalDataFormValues } from './rules';
