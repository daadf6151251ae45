import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { useTheme } from '@/app/theme';
import { Button, TextField, Typography } from '@/shared/ui';
import { KeyboardAvoidingWithSafeAreaTemplate, PageTemplate } from '@/shared/ui/templates';
import { EyeButton, NO_CAPTION } from '../forms';
import { validateBothPasswords, validatePassword } from './validators';

export interface AccountPasswordCreateProps {
  /** Completes when its request, if any, has finished. */
  onSetPassword: (password: string) => void | Promise<void>;
}

type PasswordFormValues = { firstPassword: string; secondPassword: string };

export function AccountPasswordCreate({
  onSetPassword,
}: AccountPasswordCreateProps): React.JSX.Element {
  const { palette } = useTheme();
  const [firstVisible, setFirstVisible] = useState(false);
  const [secondVisible, setSecondVisible] = useState(false);
  const { control, handleSubmit, formState, getValues, trigger } = useForm<PasswordFormValues>({
    mode: 'all',
    reValidateMode: 'onChange',
    defaultValues: { firstPassword: '', secondPassword: '' },
  });

  const submit = handleSubmit((values) => onSetPassword(values.firstPassword));

  return (
    <KeyboardAvoidingWithSafeAreaTemplate>
      <PageTemplate
        backgroundVariant="primary"
        isScrollable
        scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      >
        <View style={styles.content}>
          <Typography variant="h1" accessibilityRole="header">
            Придумайте новый пароль
          </Typography>
          <Typography variant="text2" color={palette.text.secondary} mt="8px" mb="24px">
            Код должен быть минимум 6 символов, и содержать букву и цифру
          </Typography>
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
          <View style={styles.bottom}>
            <Button
              size="large"
              disabled={!formState.isValid}
              isLoading={formState.isSubmitting}
              onPress={submit}
            >
              Далее
            </Button>
          </View>
        </View>
      </PageTemplate>
    </KeyboardAvoidingWithSafeAreaTemplate>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  bottom: { marginTop: 'auto', paddingTop: 32 },
});
