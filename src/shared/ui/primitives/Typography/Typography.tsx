import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { useTheme, type TypographyVariant } from '@/app/theme';
import { length, splitStyleProps, type Length, type SpacingProps } from '../../styleProps';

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
  const [layout, rest] = splitStyleProps(props, ['spacing', 'flex', 'size']);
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
        theme.typography[variant] ?? theme.typography[DEFAULT_VARIANT],
        { color: color ?? theme.palette.text.primary },
        layout as TextStyle,
        overrides,
        style,
      ]}
      {...rest}
    />
  );
}
