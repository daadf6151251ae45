/*
 * Draws a line one unit thick across the full width or height of its parent, in the theme's
 * additional layer colour. Size props come after the line's shape, so a height of 2 thickens a
 * horizontal line; a given background replaces the theme colour, and the caller's style has the
 * last word.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useTheme } from '@/app/theme';
import {
  splitStyleProps,
  type FlexProps,
  type SizeProps,
  type SpacingProps,
} from '../../styleProps';

export type DividerProps = Omit<ViewProps, 'children'> &
  SpacingProps &
  FlexProps &
  SizeProps & { type?: 'vertical' | 'horizontal' | string; background?: string };

export function Divider({ type, background, ...props }: DividerProps): React.JSX.Element {
  const { palette } = useTheme();
  const [own, { style, ...rest }] = splitStyleProps(props, ['spacing', 'flex', 'size']);
  // Anything but 'vertical', a missing type included, gives a horizontal line.
  const shape = type === 'vertical' ? { width: 1, height: '100%' } : { height: 1, width: '100%' };
  return (
    <View
      style={[
        { backgroundColor: palette.layer.additional },
        shape as { width: number | `${number}%`; height: number | `${number}%` },
        own,
        background === undefined ? null : { backgroundColor: background },
        style,
      ]}
      {...rest}
    />
  );
}
