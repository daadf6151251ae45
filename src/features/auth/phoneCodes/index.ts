export { PHONE_CODES_METADATA, INITIAL_ISO_CODE } from './phoneCodesMetadata';
export type { PhoneIsoCode } from './phoneCodesMetadata';
export {
  getCountryCodeByNumber,
  getMaskByCountryCode,
  getMaskedPhone,
  getMaskedPhoneByNumber,
  getSortedCountries,
  mask,
  maskRangeOf,
} from './masking';
export type { PhoneCodeEntry, PhoneMask } from './types';
