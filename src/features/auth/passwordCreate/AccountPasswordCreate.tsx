/*
 * Asks for a new password twice and gives it to the caller once both fields pass. The form library
 * holds the values and runs the validators, whose messages become the field captions, and its
 * overall validity enables the button. The second field's rule reads the first field, so a change
 * to the first also has to bring the second up to date.
 */
import React, { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Button, TextField } from '@/shared/ui';
import { EyeButton, FormPage, NO_CAPTION } from '../forms';
import { validateBothPasswords, validatePassword } from './validators';

export interface AccountPasswordCreateProps {
  /** Completes when its request, if any, has finished. */
  onSetPassword: (password: string) => void | Promise<void>;
}

type PasswordFormValues = { firstPassword: string; secondPassword: string };

export function AccountPasswordCreate({
  onSetPassword,
}: AccountPasswordCreateProps): React.JSX.Element {
  // Each field has its own flag, so revealing one password leaves the other masked.
  const [firstVisible, setFirstVisible] = useState(false);
  const [secondVisible, setSecondVisible] = useState(false);
  // Validation runs on change and on blur, so captions and the button follow the typing instead of
  // waiting for a first submit.
  const { control, handleSubmit, formState, getValues, trigger } = useForm<PasswordFormValues>({
    mode: 'all',
    reValidateMode: 'onChange',
    defaultValues: { firstPassword: '', secondPassword: '' },
  });

  // The callback runs only when both rules pass. Its promise is awaited, so isSubmitting, and with
  // it the button's loading state, lasts as long as the caller's request. The second value serves
  // only for the check and is not passed on.
  const submit = handleSubmit((values) => onSetPassword(values.firstPassword));

  return (
    <FormPage
      title="Придумайте новый пароль"
      subtitle="Код должен быть минимум 6 символов, и содержать букву и цифру"
      footer={
        <Button
          size="large"
          disabled={!formState.isValid}
          isLoading={formState.isSubmitting}
          onPress={submit}
        >
          Далее
        </Button>
      }
    >
      <Controller
        control={control}
        name="firstPassword"
        rules={{ validate: validatePassword }}
        render={({ field, fieldState }) => (
          <TextField
            accessibilityLabel="Придумайте пароль"
            placeholder="Придумайте пароль"
            textContentType="newPassword"
            autoCapitalize="none"
            secureTextEntry={!firstVisible}
            value={field.value}
            onChange={(text) => {
              // The new text has to be stored before the trigger, because the second field's rule
              // reads it back through getValues. With "abc123" in both fields, changing the first
              // to "abc1234" would otherwise leave the repeat showing the result of its earlier
              // check. An empty repeat is skipped, so no error appears there before the user
              // reaches it.
              field.onChange(text);
              // The repeat is checked against the new value once it has been typed.
              if (getValues('secondPassword')) void trigger('secondPassword');
            }}
            onBlur={field.onBlur}
            hasError={Boolean(fieldState.error)}
            startCaption={fieldState.error?.message || NO_CAPTION}
            endAndorment={
              <EyeButton
                isVisible={firstVisible}
                onToggle={() => setFirstVisible((visible) => !visible)}
              />
            }
          />
        )}
      />
      <Controller
        control={control}
        name="secondPassword"
        rules={{
          // The first password is read when the rule runs, not captured at render, so the
          // comparison uses the latest text.
          validate: (value) => validateBothPasswords(getValues('firstPassword'), value),
        }}
        render={({ field, fieldState }) => (
          <TextField
            sx={{ mt: '8px' }}
            accessibilityLabel="Повторите пароль"
            placeholder="Повторите пароль"
            textContentType="newPassword"
            autoCapitalize="none"
            secureTextEntry={!secondVisible}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            hasError={Boolean(fieldState.error)}
            startCaption={fieldState.error?.message || NO_CAPTION}
            endAndorment={
              <EyeButton
                label="повтор пароля"
                isVisible={secondVisible}
                onToggle={() => setSecondVisible((visible) => !visible)}
              />
            }
          />
        )}
      />
    </FormPage>
  );
}
