export { PhoneCodeSelect } from './PhoneCodeSelect';
export type { PhoneCodeSelectProps } from './PhoneCodeSelect';
export { PhoneCodesModal } from './PhoneCodesModal';
export type { PhoneCodesModalProps } from './PhoneCodesModal';
