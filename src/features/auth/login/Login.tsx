import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@/app/theme';
import { required } from '@/shared/lib/validators';
import { Button, Icon, TextField, Typography } from '@/shared/ui';
import { KeyboardAvoidingWithSafeAreaTemplate, PageTemplate } from '@/shared/ui/templates';
import { ConsentRow, EyeButton, NO_CAPTION, PhoneNumberRow } from '../forms';
import { INITIAL_ISO_CODE, PHONE_CODES_METADATA, type PhoneCodeEntry } from '../phoneCodes';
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

          <PhoneNumberRow control={control} country={country} onSelectCountry={selectCountry} />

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
                    <EyeButton
                      isVisible={passwordVisible}
                      onToggle={() => setPasswordVisible((visible) => !visible)}
                    />
                  ) : null
                }
              />
            )}
          />

          <ConsentRow control={control} onAgreementPress={onAgreementPress} />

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
  bottom: { marginTop: 'auto', paddingTop: 32 },
});
