import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme';
import { Typography } from '@/shared/ui';
import { KeyboardAvoidingWithSafeAreaTemplate, PageTemplate } from '@/shared/ui/templates';

export interface FormPageProps {
  title: string;
  subtitle?: string;
  /** The page's button, pushed to its foot. */
  footer: React.ReactNode;
  children?: React.ReactNode;
}

/** A step of registration or recovery: title, hint, fields and the button at the foot. */
export function FormPage({ title, subtitle, footer, children }: FormPageProps): React.JSX.Element {
  const { palette } = useTheme();
  return (
    <KeyboardAvoidingWithSafeAreaTemplate>
      <PageTemplate
        backgroundVariant="primary"
        isScrollable
        scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      >
        <View style={styles.content}>
          <Typography variant="h1" accessibilityRole="header" mb={subtitle ? '8px' : '24px'}>
            {title}
          </Typography>
          {subtitle ? (
            <Typography variant="text2" color={palette.text.secondary} mb="24px">
              {subtitle}
            </Typography>
          ) : null}
          {children}
          <View style={styles.footer}>{footer}</View>
        </View>
      </PageTemplate>
    </KeyboardAvoidingWithSafeAreaTemplate>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  footer: { marginTop: 'auto', paddingTop: 32 },
});
