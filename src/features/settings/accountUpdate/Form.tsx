/*
 * Renders the editable profile and hands its save control to the caller. The loaded profile is
 * merged into a baseline that seeds react-hook-form and later decides whether anything has
 * changed. The text fields are wired through Controller, and the watched values drive the consent
 * box and the disabled flag. No save button is drawn here: `render` gets `submit`, which validates
 * before it calls `onSubmit`, together with that flag.
 */
import React, { useEffect, useRef } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';

import { useTheme } from '@/app/theme';
import { getMaskedPhoneByNumber } from '@/features/auth/phoneCodes/masking';
import { logger } from '@/shared/lib/logger';
import { Button } from '@/shared/ui/Button';
import { Checkbox } from '@/shared/ui/controls/Checkbox';
import { TextField, type TextFieldProps } from '@/shared/ui/controls/TextField';
import { Box } from '@/shared/ui/primitives';
import { getInsets } from '@/shared/ui/styleProps';

import type { ProfileFormValues } from '../profile/types';
import { initialProfileValues, profileRules, sameProfileValues } from './profileForm';

export interface UpdateProfileFormRender {
  submit: () => void;
  /**
   * True while the values equal the baseline. It is only reported: `submit` does not check it.
   */
  isSubmitDisabled: boolean;
}

export interface UpdateProfileFormProps {
  /**
   * When absent, the phone starts empty and cannot be typed in, so its rule stops each save.
   */
  userData?: ProfileFormValues;
  onSubmit: (values: ProfileFormValues) => void;
  render: (form: UpdateProfileFormRender) => React.ReactNode;
}

type TextKey = 'firstName' | 'lastName' | 'middleName' | 'phoneNumber' | 'email';

interface FieldProps extends Pick<TextFieldProps, 'placeholder' | 'keyboardType' | 'editable'> {
  control: Control<ProfileFormValues>;
  name: TextKey;
  label: string;
  /**
   * The second argument holds the whole form, which lets the e-mail rule look at the consent flag.
   */
  rules?: { validate: (value: string, values: ProfileFormValues) => string | undefined };
  /** What the field shows in place of its value. */
  display?: (value: string) => string;
}

/**
 * One controlled text input. `display` changes only what is shown, while the form keeps the raw
 * value; without an error the caption is a single space.
 */
function Field({ control, name, label, rules, display, ...input }: FieldProps) {
  const { palette } = useTheme();
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <TextField
          {...input}
          label={label}
          accessibilityLabel={label}
          value={display ? display(field.value) : field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          hasError={Boolean(fieldState.error)}
          startCaption={fieldState.error?.message || ' '}
          style={input.editable === false ? { color: palette.text.tertiary } : undefined}
          sx={{ mb: 1 }}
        />
      )}
    />
  );
}

/**
 * A phone for which the mask helper gives null or undefined is shown as an empty string.
 */
const maskedPhone = (phone: string) => getMaskedPhoneByNumber({ phone }) ?? '';

/** The profile form; its initial state is taken once, when it mounts. */
export function Form({ userData, onSubmit, render }: UpdateProfileFormProps): React.JSX.Element {
  // Kept in a ref so that later `userData` props cannot move the baseline under a user who is
  // typing.
  const initial = useRef<ProfileFormValues | null>(null);
  if (!initial.current) {
    const values = initialProfileValues(userData);
    // Consent needs an e-mail: without one the form starts unticked, and that is no change.
    initial.current =
      values.email === '' ? { ...values, isMarketingConsentPermitted: false } : values;
  }
  // A field is first checked on blur; once a save has been attempted, it is checked again at each
  // change.
  const { control, handleSubmit, setValue, trigger, formState } = useForm<ProfileFormValues>({
    defaultValues: initial.current,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  logger.log('userData = ', userData);

  // Subscribes to the whole form, so each edit renders again and the flags below stay current.
  const values = useWatch({ control }) as ProfileFormValues;
  const email = values.email ?? '';
  const hasEmail = email !== '';
  // Runs on mount and when the e-mail turns empty or non-empty, not at each keystroke. A box
  // ticked afterwards with the e-mail still empty therefore stays ticked, and the e-mail rule
  // rejects the save instead.
  useEffect(() => {
    if (hasEmail) return;
    setValue('isMarketingConsentPermitted', false);
  }, [hasEmail, setValue]);

  const toggleConsent = (next: boolean) => {
    setValue('isMarketingConsentPermitted', next);
    // After a save attempt the e-mail's consent check follows the flag at once.
    if (formState.isSubmitted) void trigger('email');
  };

  // Compared by value, not by touched state: changing "Демидова" to "Демидов" enables saving, and
  // typing the final "а" back disables it again.
  const isSubmitDisabled = sameProfileValues({ ...initial.current, ...values }, initial.current);

  return (
    <Box>
      <Field
        control={control}
        name="firstName"
        label="Имя"
        placeholder="Как вас зовут?"
        rules={{ validate: profileRules.firstName }}
      />
      <Field
        control={control}
        name="lastName"
        label="Фамилия"
        placeholder="Укажите вашу фамилию"
        rules={{ validate: profileRules.lastName }}
      />
      <Field
        control={control}
        name="middleName"
        label="Отчество (не обязательно)"
        placeholder="Укажите ваше отчество"
      />
      <Field
        control={control}
        name="phoneNumber"
        label="Телефон"
        placeholder="+7 (999) 999 99 99"
        keyboardType="numeric"
        editable={false}
        display={maskedPhone}
        rules={{ validate: (value) => profileRules.phoneNumber(value) }}
      />
      <Field
        control={control}
        name="email"
        label="Email"
        placeholder="Укажите email"
        keyboardType="email-address"
        rules={{ validate: profileRules.email }}
      />
      <Box flexDirection="row" alignItems="center" px={3}>
        <Checkbox
          value={values.isMarketingConsentPermitted}
          hitSlop={getInsets(12)}
          accessibilityLabel="Согласие на рекламные рассылки"
          onChange={toggleConsent}
        />
        <Button
          variant="text"
          size="small"
          color="tertiary"
          disabled={!hasEmail}
          onPress={() => toggleConsent(!values.isMarketingConsentPermitted)}
          ml={2}
        >
          Согласие на рекламные рассылки
        </Button>
      </Box>
      {render({ submit: handleSubmit(onSubmit), isSubmitDisabled })}
    </Box>
  );
}

export { Form as UpdateProfileForm };
