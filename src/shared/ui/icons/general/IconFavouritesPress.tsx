/*
 * Strokes the shared bookmark in the theme's red at 22 x 22 by default; Outline drops `color`, so
 * callers can't recolour it.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';
import { BOOKMARK, Outline } from './outlines';

export function IconFavouritesPress(props: IconProps) {
  const { palette } = useTheme();
  return (
    <Outline
      {...props}
      d={BOOKMARK}
      stroke={palette.colors.red.main}
      defaultWidth={22}
      defaultHeight={22}
    />
  );
}
