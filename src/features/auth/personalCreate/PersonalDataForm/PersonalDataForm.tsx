/*
 * Draws four text fields and a newsletter checkbox, all bound to the form whose `control` the
 * caller passes in; no values are held here. The text fields come from one table, and a second
 * table gives each its validation rule under the same name. The form library runs those rules, and
 * a failing one's message comes back through `fieldState` as the field's caption.
 */
import React from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Controller, type Control, type UseFormGetValues } from 'react-hook-form';
import { Button, Checkbox, TextField } from '@/shared/ui';
import { splitStyleProps, getInsets, type SpacingProps } from '@/shared/ui/styleProps';
import { NO_CAPTION } from '../../forms';
import {
  EMAIL_MAX_LENGTH,
  NAME_MAX_LENGTH,
  emailRule,
  firstNameRule,
  lastNameRule,
  middleNameRule,
  type PersonalDataFormValues,
} from './rules';

export interface PersonalDataFormProps {
  /**
   * Must come from the same `useForm` call as `getValues`, or the e-mail rule would read the
   * checkbox of another form.
   */
  control: Control<PersonalDataFormValues>;
  sx?: SpacingProps;
  getValues: UseFormGetValues<PersonalDataFormValues>;
}

/**
 * Each form value except the checkbox. A text value added to the form type must also get an entry
 * in `rules`, or the code will not compile; `FIELDS` has no such check and must be extended by
 * hand.
 */
type TextFieldName = Exclude<keyof PersonalDataFormValues, 'isAgreedForNewsletters'>;

type FieldSpec = {
  name: TextFieldName;
  label: string;
  placeholder: string;
  maxLength: number;
  textContentType: TextInputProps['textContentType'];
  autoComplete: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
};

/**
 * The order here is the order on screen: the first field has no top margin, the later ones 8px.
 * `name` also serves as the React key and as the key into `rules`, so it must be unique.
 */
const FIELDS: FieldSpec[] = [
  {
    name: 'firstName',
    label: 'Имя',
    placeholder: 'Как вас зовут?',
    maxLength: NAME_MAX_LENGTH,
    textContentType: 'givenName',
    autoComplete: 'given-name',
  },
  {
    name: 'lastName',
    label: 'Фамилия',
    placeholder: 'Укажите вашу фамилию',
    maxLength: NAME_MAX_LENGTH,
    textContentType: 'familyName',
    autoComplete: 'family-name',
  },
  {
    name: 'middleName',
    label: 'Отчество (не обязательно)',
    placeholder: 'Укажите ваше отчество',
    maxLength: NAME_MAX_LENGTH,
    textContentType: 'middleName',
    autoComplete: 'additional-name',
  },
  {
    name: 'email',
    label: 'Email',
    placeholder: 'Для восстановления доступа',
    maxLength: EMAIL_MAX_LENGTH,
    textContentType: 'emailAddress',
    autoComplete: 'email',
    keyboardType: 'email-address',
  },
];

const HIT_SLOP = getInsets(12);

export function PersonalDataForm({ control, sx, getValues }: PersonalDataFormProps) {
  const [spacing] = splitStyleProps(sx ?? {}, ['spacing']);
  // Built inside the component because the e-mail rule needs this form's `getValues`.
  const rules: Record<TextFieldName, (value: string) => true | string> = {
    firstName: firstNameRule,
    lastName: lastNameRule,
    middleName: middleNameRule,
    // The box is read when validation runs, not when the form draws: with it ticked an empty
    // address fails, with it clear the same address passes. Changing the box does not rerun this
    // rule by itself; the page does that by triggering 'email'.
    email: (value) => emailRule(value, getValues('isAgreedForNewsletters')),
  };
  // The label beside the checkbox is a button that flips the same value, so both touch targets do
  // the same thing.
  return (
    <View style={spacing}>
      {FIELDS.map((spec, index) => (
        <Controller
          key={spec.name}
          control={control}
          name={spec.name}
          rules={{ validate: rules[spec.name] }}
          render={({ field, fieldState }) => (
            <TextField
              sx={index > 0 ? { mt: '8px' } : undefined}
              label={spec.label}
              accessibilityLabel={spec.label}
              placeholder={spec.placeholder}
              maxLength={spec.maxLength}
              textContentType={spec.textContentType}
              autoComplete={spec.autoComplete}
              keyboardType={spec.keyboardType ?? 'default'}
              autoCapitalize={spec.name === 'email' ? 'none' : 'words'}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              hasError={Boolean(fieldState.error)}
              startCaption={fieldState.error?.message || NO_CAPTION}
            />
          )}
        />
      ))}
      <Controller
        control={control}
        name="isAgreedForNewsletters"
        render={({ field }) => (
          <View style={styles.newsletters}>
            <Checkbox
              accessibilityLabel="Согласие на рекламные рассылки"
              hitSlop={HIT_SLOP}
              value={field.value}
              onChange={field.onChange}
            />
            <Button
              variant="text"
              size="small"
              accessibilityRole="button"
              onPress={() => field.onChange(!field.value)}
            >
              Согласие на рекламные рассылки
            </Button>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  newsletters: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
