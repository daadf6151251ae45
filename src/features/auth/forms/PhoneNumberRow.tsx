import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { validatePhone } from '@/shared/lib/validators';
import { TextField } from '@/shared/ui';
import { getMaskedPhone, maskRangeOf, type PhoneCodeEntry } from '../phoneCodes';
import { PhoneCodeSelect } from '../phoneCodes/ui';
import { NO_CAPTION } from './captions';

type PhoneForm = FieldValues & { phone: string };

/** The number's rule for a country: as many digits as its shortest to its longest mask. */
export function phoneRuleOf(country: PhoneCodeEntry) {
  const { min, max } = maskRangeOf(country);
  return (value: string) => validatePhone({ value, minLength: min.length, maxLength: max.length });
}

export interface PhoneNumberRowProps<T extends PhoneForm> {
  control: Control<T>;
  country: PhoneCodeEntry;
  /** A country was chosen; the caller empties the number. */
  onSelectCountry: (entry: PhoneCodeEntry) => void;
}

/** The dial-code button and the masked number field bound to the form's `phone`. */
export function PhoneNumberRow<T extends PhoneForm>({
  control,
  country,
  onSelectCountry,
}: PhoneNumberRowProps<T>): React.JSX.Element {
  const { max } = maskRangeOf(country);
  return (
    <View style={styles.row}>
      <PhoneCodeSelect selectedIsoCode={country.isoCode} onSelect={onSelectCountry} />
      <Controller
        control={control}
        name={'phone' as Path<T>}
        rules={{ validate: phoneRuleOf(country) }}
        render={({ field, fieldState }) => (
          <TextField
            sx={{ flex: 1, ml: '8px' }}
            accessibilityLabel="Номер телефона"
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            placeholder={max.pattern}
            maxLength={max.pattern.length}
            value={getMaskedPhone({
              largestMaskAvailable: max,
              phoneDataMasks: country.mask,
              rawFieldValue: String(field.value ?? '').replace(/\D/g, ''),
            })}
            onChange={field.onChange}
            onBlur={field.onBlur}
            hasError={Boolean(fieldState.error)}
            startCaption={fieldState.error?.message || NO_CAPTION}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
