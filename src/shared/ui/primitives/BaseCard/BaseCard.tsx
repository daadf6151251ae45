/*
 * Draws a View filled with one of the theme's layer colours, with spacing, flex, size and border
 * settings given as plain props. Those props are split off into a style that sits over the layer
 * colour and under the caller's own style.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useTheme, type Palette } from '@/app/theme';
import {
  splitStyleProps,
  type BorderProps,
  type FlexProps,
  type SizeProps,
  type SpacingProps,
} from '../../styleProps';

export type BaseCardColor = keyof Palette['layer'];

export type BaseCardProps = ViewProps &
  SpacingProps &
  FlexProps &
  SizeProps &
  BorderProps & { color?: BaseCardColor };

const CARD_RADIUS = 12;

export function BaseCard({ color = 'primary', ...props }: BaseCardProps): React.JSX.Element {
  const { palette } = useTheme();
  // Style leaves the rest here, so spreading the rest after the style array cannot replace that
  // array.
  const [own, { style, ...rest }] = splitStyleProps(props, ['spacing', 'flex', 'size', 'border']);
  // The card's radius is fixed: it goes last, over anything a caller passes.
  return (
    <View
      style={[{ backgroundColor: palette.layer[color] }, own, style, { borderRadius: CARD_RADIUS }]}
      {...rest}
    />
  );
}
