import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTheme, type AppTheme, type TypographyVariant } from '@/app/theme';
import {
  length,
  splitStyleProps,
  type Length,
  type SpacingProps,
  type StyleGroup,
} from '../../styleProps';

export interface TypographyProps
  extends
    Omit<TextProps, 'style'>,
    SpacingProps,
    Pick<
      TextStyle,
      'flex' | 'flexGrow' | 'alignSelf' | 'alignItems' | 'textAlign' | 'textTransform'
    > {
  variant?: TypographyVariant;
  color?: string;
  width?: Length;
  height?: Length;
  fontFamily?: string;
  fontSize?: Length;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: Length;
  style?: TextProps['style'];
  children?: React.ReactNode;
}

const DEFAULT_VARIANT: TypographyVariant = 'text1';
const GROUPS: readonly StyleGroup[] = ['spacing', 'flex', 'size'];

// Texts are many and take a handful of variant and colour pairs: each pair is a prepared
// style sheet, made once, instead of an inline style built at every drawing. A caller that
// passes endless colours stops filling the table and gets inline styles.
const MAX_PREPARED = 512;
const prepared = new WeakMap<object, Map<string, TextStyle>>();

/**
 * The prepared style of a variant in a colour (the theme's text colour without one), for
 * drawings that place many plain texts, such as the cards of a list.
 */
export function typographyStyle(
  theme: AppTheme,
  variant: TypographyVariant,
  color?: string,
): StyleProp<TextStyle> {
  const base = theme.typography[variant] ?? theme.typography[DEFAULT_VARIANT];
  const colour = color ?? theme.palette.text.primary;
  let byColour = prepared.get(base);
  if (byColour === undefined) {
    byColour = new Map();
    prepared.set(base, byColour);
  }
  let style = byColour.get(colour);
  if (style === undefined) {
    if (byColour.size >= MAX_PREPARED) return [base, { color: colour }];
    style = StyleSheet.create({ text: { ...base, color: colour } }).text;
    byColour.set(colour, style);
  }
  return style;
}

const isEmpty = (style: object) => {
  for (const _key in style) return false;
  return true;
};

export function Typography({
  variant = DEFAULT_VARIANT,
  color,
  textAlign,
  textTransform,
  fontFamily,
  fontSize,
  fontWeight,
  lineHeight,
  numberOfLines,
  ellipsizeMode = 'tail',
  style,
  ...props
}: TypographyProps): React.JSX.Element {
  const theme = useTheme();
  const [layout, rest] = splitStyleProps(props, GROUPS);
  const overrides: TextStyle = {};
  if (fontFamily !== undefined) overrides.fontFamily = fontFamily;
  if (fontSize !== undefined) overrides.fontSize = length(fontSize) as number;
  if (fontWeight !== undefined) overrides.fontWeight = fontWeight;
  if (lineHeight !== undefined) overrides.lineHeight = length(lineHeight) as number;
  if (textAlign !== undefined) overrides.textAlign = textAlign;
  if (textTransform !== undefined) overrides.textTransform = textTransform;
  return (
    <Text
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? ellipsizeMode : undefined}
      style={[
        typographyStyle(theme, variant, color),
        isEmpty(layout) ? null : (layout as TextStyle),
        isEmpty(overrides) ? null : overrides,
        style,
      ]}
      {...rest}
    />
  );
}
