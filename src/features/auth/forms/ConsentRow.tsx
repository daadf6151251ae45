import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTheme } from '@/app/theme';
import { Checkbox, Typography } from '@/shared/ui';
import { getInsets } from '@/shared/ui/styleProps';

const HIT_SLOP = getInsets(12);

type ConsentForm = FieldValues & { isUserAgreed: boolean };

export interface ConsentRowProps<T extends ConsentForm> {
  control: Control<T>;
  onAgreementPress: () => void;
}

/** The box that must be ticked, and the link to the policy page beside it. */
export function ConsentRow<T extends ConsentForm>({
  control,
  onAgreementPress,
}: ConsentRowProps<T>): React.JSX.Element {
  const { palette } = useTheme();
  return (
    <View style={styles.row}>
      <Controller
        control={control}
        name={'isUserAgreed' as Path<T>}
        rules={{ validate: (value: boolean) => value === true }}
        render={({ field }) => (
          <Checkbox
            accessibilityLabel="Согласие на обработку персональных данных"
            hitSlop={HIT_SLOP}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <Typography variant="text2" ml="12px" flex={1}>
        Согласие на{' '}
        <Typography
          variant="text2"
          color={palette.text.link}
          style={[styles.link, { textDecorationColor: palette.text.link }]}
          accessibilityRole="link"
          onPress={onAgreementPress}
        >
          обработку персональных данных
        </Typography>
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  link: { textDecorationLine: 'underline' },
});
