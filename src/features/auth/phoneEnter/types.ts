/** The phone entry's own name of the flow: registration or recovery. */
export type PhoneEnterFlow = 'REGISTER' | 'RECOVER';

export interface PhoneEnterValues {
  /** As typed, mask characters included; on submission the dial code goes in front. */
  phone: string;
  isUserAgreed: boolean;
}
