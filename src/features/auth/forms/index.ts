export { PhoneNumberRow, phoneRuleOf } from './PhoneNumberRow';
export type { PhoneNumberRowProps } from './PhoneNumberRow';
export { ConsentRow } from './ConsentRow';
export type { ConsentRowProps } from './ConsentRow';
export { EyeButton } from './EyeButton';
export type { EyeButtonProps } from './EyeButton';
export { NO_CAPTION } from './captions';
export { FormPage } from './FormPage';
export type { FormPageProps } from './FormPage';
