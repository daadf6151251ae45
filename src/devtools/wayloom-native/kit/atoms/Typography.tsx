/*
 * Draws text in a theme colour, with optional size and weight presets, and ignores the system font
 * scale unless the caller turns scaling on.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { theme, type ColorKey } from '../theme';

export type TypographyVariant =
  'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'body1' | 'body2' | 'caption';

export interface TypographyProps extends TextProps {
  variant?: TypographyVariant;
  textAlign?: TextStyle['textAlign'];
  color?: ColorKey;
}

/**
 * Without a `variant` no font size is set here, which leaves it to the platform default or the
 * caller's style. Colour and alignment are applied after the variant and before `style`, so
 * `style` can override all of them.
 */
export function Typography({
  variant,
  textAlign = 'left',
  color,
  style,
  ...rest
}: TypographyProps): React.JSX.Element {
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[
        variant && variants[variant],
        { textAlign, color: theme.colors.foreground[color ?? 'default'] },
        style,
      ]}
    />
  );
}

const variants = StyleSheet.create({
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 22, fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold' },
  h4: { fontSize: 18, fontWeight: 'bold' },
  h5: { fontSize: 16, fontWeight: 'bold' },
  h6: { fontSize: 14, fontWeight: 'bold' },
  body1: { fontSize: 14, fontWeight: 'normal' },
  body2: { fontSize: 14, fontWeight: 'bold' },
  caption: { fontSize: 12, fontWeight: 'normal' },
});
