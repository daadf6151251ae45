/*
 * Fills an up arrow beside a down arrow in the theme's text colour; `color` is removed before
 * PathIcon gets the props.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import { PathIcon, type IconProps } from '../lib';

const SHAPE = 'm8 3.5 4.25 4.75H8.75V20h-1.5V8.25H3.75ZM16 20.5l-4.25-4.75h3.5V4h1.5v11.75h3.5Z';

export function IconSort({ color: _color, ...rest }: IconProps) {
  const { palette } = useTheme();
  return <PathIcon {...rest} paths={[{ d: SHAPE, fill: palette.text.primary }]} />;
}
