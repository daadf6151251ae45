/*
 * Draws three slider rails with knobs as one filled shape in the theme's text colour; `color` is
 * taken out and has no effect.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import { PathIcon, type IconProps } from '../lib';

const SHAPE =
  'M4 5.25h16v1.5H4ZM9 3.75a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5ZM4 11.25h16v1.5H4ZM15 9.75a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5ZM4 17.25h16v1.5H4ZM7 15.75a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5Z';

export function IconFilter({ color: _color, ...rest }: IconProps) {
  const { palette } = useTheme();
  return <PathIcon {...rest} paths={[{ d: SHAPE, fill: palette.text.primary }]} />;
}
