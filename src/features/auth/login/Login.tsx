import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@/app/theme';
import { required, validatePhone } from '@/shared/lib/validators';
import { Button, Checkbox, Icon, TextField, TouchableOpacity, Typography } from '@/shared/ui';
import { getInsets } from '@/shared/ui/styleProps';
import { KeyboardAvoidingWithSafeAreaTemplate, PageTemplate } from '@/shared/ui/templates';
import {
  getMaskedPhone,
  INITIAL_ISO_CODE,
  maskRangeOf,
  PHONE_CODES_METADATA,
  type PhoneCodeEntry,
} from '../phoneCodes';
import { PhoneCodeSelect } from '../phoneCodes/ui';
import type { LoginFormValues } from './types';

export interface LoginProps {
  isLoading: boolean;
  initialValues?: Partial<LoginFormValues>;
  error: string | null;
  onAgreementPress: () => void;
  /** Gets `phone` as the dial code followed by the typed text. */
  onLogin: (values: LoginFormValues) => void | Promise<void>;
  onRecoverPassword: () => void;
  onRegister: () => void;
  onSkip: () => void;
}

const EMPTY: LoginFormValues = { phone: '', password: '', isUserAgreed: false };
const PASSWORD_REQUIRED = required({ message: 'Обязательное поле' });
const EYE_HIT_SLOP = getInsets(12);
const CONSENT_HIT_SLOP = getInsets(12);
// Without an error the caption is a blank, so the rows keep their height.
const NO_CAPTION = ' ';

export function Login({
  isLoading,
  initialValues,
  error,
  onAgreementPress,
  onLogin,
  onRecoverPassword,
  onRegister,
  onSkip,
}: LoginProps): React.JSX.Element {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  const [country, setCountry] = useState<PhoneCodeEntry>(PHONE_CODES_METADATA[INITIAL_ISO_CODE]);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const phoneMaskRange = maskRangeOf(country);

  const { control, handleSubmit, formState, setError, clearErrors, setValue } =
    useForm<LoginFormValues>({
      mode: 'onChange',
      reValidateMode: 'onChange',
      defaultValues: { ...EMPTY, ...initialValues },
    });

  useEffect(() => {
    if (typeof error === 'string') setError('password', { type: 'server', message: error });
    else clearErrors('password');
  }, [error, setError, clearErrors]);

  const selectCountry = (entry: PhoneCodeEntry) => {
    setCountry(entry);
    setValue('phone', '', { shouldValidate: true });
    clearErrors('phone');
  };

  const submit = handleSubmit((values) =>
    onLogin({ ...values, phone: `${country.dialCode}${values.phone}` }),
  );

  return (
    <KeyboardAvoidingWithSafeAreaTemplate>
      <PageTemplate
        backgroundVariant="primary"
        isScrollable
        scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      >
        <View style={[styles.content, { paddingTop: 24 + insets.top }]}>
          <View style={styles.header}>
            <Icon name="IconLogoBrimsalShlyapa" size={36} />
            <Icon name="IconLogoBrimsal" size={150} />
            <Typography
              fontFamily="Montserrat-Medium"
              fontSize={20}
              lineHeight={24}
              textAlign="center"
              color={palette.text.primary}
            >
              Зеста
            </Typography>
          </View>

          <View style={styles.phoneRow}>
            <PhoneCodeSelect selectedIsoCode={country.isoCode} onSelect={selectCountry} />
            <Controller
              control={control}
              name="phone"
              rules={{
                validate: (value) =>
                  validatePhone({
                    value,
                    minLength: phoneMaskRange.min.length,
                    maxLength: phoneMaskRange.max.length,
                  }),
              }}
              render={({ field, fieldState }) => (
                <TextField
                  sx={{ flex: 1, ml: '8px' }}
                  accessibilityLabel="Номер телефона"
                  keyboardType="phone-pad"
                  textContentType="telephoneNumber"
                  placeholder={phoneMaskRange.max.pattern}
                  maxLength={phoneMaskRange.max.pattern.length}
                  value={getMaskedPhone({
                    largestMaskAvailable: phoneMaskRange.max,
                    phoneDataMasks: country.mask,
                    rawFieldValue: field.value.replace(/\D/g, ''),
                  })}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  hasError={Boolean(fieldState.error)}
                  startCaption={fieldState.error?.message || NO_CAPTION}
                />
              )}
            />
          </View>

          <Controller
            control={control}
            name="password"
            rules={{ validate: (value) => PASSWORD_REQUIRED(value) ?? true }}
            render={({ field, fieldState }) => (
              <TextField
                sx={{ mt: '8px' }}
                accessibilityLabel="Пароль"
                placeholder="Пароль"
                textContentType="password"
                secureTextEntry={!passwordVisible}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                hasError={Boolean(fieldState.error)}
                startCaption={fieldState.error?.message || NO_CAPTION}
                endAndorment={
                  field.value ? (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={passwordVisible ? 'Скрыть пароль' : 'Показать пароль'}
                      hitSlop={EYE_HIT_SLOP}
                      onPress={() => setPasswordVisible((visible) => !visible)}
                    >
                      <Icon
                        name={passwordVisible ? 'IconEyeOff' : 'IconEyeOn'}
                        size={24}
                        color="disable"
                      />
                    </TouchableOpacity>
                  ) : null
                }
              />
            )}
          />

          <View style={styles.consentRow}>
            <Controller
              control={control}
              name="isUserAgreed"
              rules={{ validate: (value) => value === true }}
              render={({ field }) => (
                <Checkbox
                  accessibilityLabel="Согласие на обработку персональных данных"
                  hitSlop={CONSENT_HIT_SLOP}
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
                style={styles.link}
                accessibilityRole="link"
                onPress={onAgreementPress}
              >
                обработку персональных данных
              </Typography>
            </Typography>
          </View>

          <Button
            size="large"
            mt={4}
            disabled={!formState.isValid}
            isLoading={formState.isSubmitting || isLoading}
            onPress={submit}
          >
            Войти
          </Button>
          <Button size="large" variant="text" color="additional" mt={2} onPress={onRecoverPassword}>
            Восстановление пароля
          </Button>
          <View style={styles.bottom}>
            <Button size="large" color="secondary" onPress={onRegister}>
              Регистрация
            </Button>
            <Button size="large" color="secondary" mt={2} onPress={onSkip}>
              Войти без регистрации
            </Button>
          </View>
        </View>
      </PageTemplate>
    </KeyboardAvoidingWithSafeAreaTemplate>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  header: { alignItems: 'center', marginBottom: 32 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  link: { textDecorationLine: 'underline' },
  bottom: { marginTop: 'auto', paddingTop: 32 },
});
