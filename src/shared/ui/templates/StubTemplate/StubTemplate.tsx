/*
 * Fills the available space with a centred title, an optional subtitle and any children, over a
 * background that the variant picks from the current theme's palette.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme';
import { Typography } from '../../primitives/Typography';
import type { BackgroundVariant } from '../PageTemplate';

export interface StubTemplateProps {
  /**
   * The default text replaces only undefined; an empty string is kept and draws an empty heading.
   */
  title?: string;
  /**
   * An empty string draws no subtitle element.
   */
  subtitle?: string;
  variant?: BackgroundVariant;
  children?: React.ReactNode;
}

export function StubTemplate({
  title = 'Coming soon...',
  subtitle,
  variant = 'primary',
  children,
}: StubTemplateProps): React.JSX.Element {
  const { palette } = useTheme();
  return (
    <View style={[styles.stub, { backgroundColor: palette.background[variant] }]} testID="stub">
      <Typography variant="h1" textAlign="center">
        {title}
      </Typography>
      {subtitle ? (
        <Typography variant="h1" textAlign="center">
          {subtitle}
        </Typography>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  stub: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
