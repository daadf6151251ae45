/*
 * Collects a phone number and a consent and hands them on once both are in order. The chosen
 * country is component state beside the form: it supplies the validation rule, and its dial code
 * is joined to the number at submission. The typed text and the tick live in react-hook-form,
 * whose state the two rows reach through control.
 */
import React, { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '@/shared/ui';
import { ConsentRow, FormPage, PhoneNumberRow, phoneRuleOf } from '../forms';
import { INITIAL_ISO_CODE, PHONE_CODES_METADATA, type PhoneCodeEntry } from '../phoneCodes';
import type { PhoneEnterFlow, PhoneEnterValues } from './types';

export interface AccountPhoneEnterProps {
  type: PhoneEnterFlow;
  isLoading: boolean;
  onAgreementPress: () => void;
  /** Gets `phone` as the dial code followed by the typed text. */
  onSubmit: (values: PhoneEnterValues) => void | Promise<void>;
}

const TITLES: Record<PhoneEnterFlow, string> = {
  REGISTER: 'Регистрация',
  RECOVER: 'Восстановление пароля',
};

export function AccountPhoneEnter({
  type,
  isLoading,
  onAgreementPress,
  onSubmit,
}: AccountPhoneEnterProps): React.JSX.Element {
  const [country, setCountry] = useState<PhoneCodeEntry>(PHONE_CODES_METADATA[INITIAL_ISO_CODE]);
  const { control, handleSubmit, setValue, clearErrors } = useForm<PhoneEnterValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { phone: '', isUserAgreed: false },
  });
  // Captions wait for the field to lose focus; the button follows every change.
  const [phone, isUserAgreed] = useWatch({ control, name: ['phone', 'isUserAgreed'] });
  // Runs the rule on the current text instead of reading the form's errors, which change only on
  // blur. The strict comparison makes a returned message count as a failure.
  const canSubmit = phoneRuleOf(country)(phone) === true && isUserAgreed;

  // A number typed for one country is dropped when another is picked. setValue does not validate
  // by default, so the old caption has to be cleared separately.
  const selectCountry = (entry: PhoneCodeEntry) => {
    setCountry(entry);
    setValue('phone', '');
    clearErrors('phone');
  };

  // Runs only after the form's own validation passes. With dial code 7, "(926) 123-45-67" goes out
  // as "7(926) 123-45-67".
  const submit = handleSubmit((values) =>
    onSubmit({ ...values, phone: `${country.dialCode}${values.phone}` }),
  );

  return (
    <FormPage
      title={TITLES[type]}
      subtitle="Введите номер телефона от аккаунта, мы отправим на него одноразовый код"
      footer={
        <Button size="large" disabled={!canSubmit} isLoading={isLoading} onPress={submit}>
          Далее
        </Button>
      }
    >
      <PhoneNumberRow control={control} country={country} onSelectCountry={selectCountry} />
      <ConsentRow control={control} onAgreementPress={onAgreementPress} />
    </FormPage>
  );
}
