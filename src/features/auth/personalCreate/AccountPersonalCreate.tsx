import React, { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '@/shared/ui';
import { FormPage } from '../forms';
import {
  PersonalDataForm,
  emailRule,
  firstNameRule,
  lastNameRule,
  middleNameRule,
  type PersonalDataFormValues,
} from './PersonalDataForm';

export type PersonalDataTexts = Omit<PersonalDataFormValues, 'isAgreedForNewsletters'>;

export interface AccountPersonalCreateProps {
  defaultPersonalDataValues: PersonalDataTexts;
  /** Completes when the request and the token saving have finished. */
  onSubmit: (values: PersonalDataFormValues) => void | Promise<void>;
}

export function AccountPersonalCreate({
  defaultPersonalDataValues,
  onSubmit,
}: AccountPersonalCreateProps): React.JSX.Element {
  const { control, handleSubmit, formState, getValues, trigger } = useForm<PersonalDataFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { ...defaultPersonalDataValues, isAgreedForNewsletters: true },
  });
  const values = useWatch({ control }) as PersonalDataFormValues;
  const { isAgreedForNewsletters } = values;
  // Captions wait for a field to lose focus; the button follows every change.
  const canSubmit =
    firstNameRule(values.firstName ?? '') === true &&
    lastNameRule(values.lastName ?? '') === true &&
    middleNameRule(values.middleName ?? '') === true &&
    emailRule(values.email, isAgreedForNewsletters) === true;

  // Whether an e-mail is required follows the box at once, from the first drawing on.
  useEffect(() => {
    void trigger('email');
  }, [isAgreedForNewsletters, trigger]);

  return (
    <FormPage
      title="Укажите ваши данные"
      footer={
        <Button
          size="large"
          disabled={!canSubmit}
          isLoading={formState.isSubmitting}
          onPress={handleSubmit(onSubmit)}
        >
          Зарегистрироваться
        </Button>
      }
    >
      <PersonalDataForm control={control} getValues={getValues} sx={{ mt: '24px' }} />
    </FormPage>
  );
}
