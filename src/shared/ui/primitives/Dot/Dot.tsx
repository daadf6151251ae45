/*
 * Draws a filled circle in the theme's accent icon colour unless given another. The radius is half
 * of size, so 7 gives 3.5; a width changed through style leaves that radius as it was.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useTheme } from '@/app/theme';

export interface DotProps extends Omit<ViewProps, 'children'> {
  size?: number;
  color?: string;
}

export function Dot({ size = 7, color, style, ...rest }: DotProps): React.JSX.Element {
  const { palette } = useTheme();
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color ?? palette.icon.accent,
        },
        style,
      ]}
      {...rest}
    />
  );
}
