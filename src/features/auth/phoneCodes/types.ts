import type { IconName } from '@/shared/ui/icons/Icon';

/** Each "9" of `pattern` takes one digit; `length` is how many there are. */
export interface PhoneMask {
  pattern: string;
  length: number;
}

export interface PhoneCodeEntry {
  /** Digits, no plus. */
  dialCode: string;
  icon: IconName;
  isoCode: string;
  /** Shortest first. */
  mask: readonly PhoneMask[];
  label: string;
}
