/*
 * Strokes the shared gear in the theme's red; Outline drops any `color` given.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';
import { GEAR, Outline } from './outlines';

export function IconSetPress(props: IconProps) {
  const { palette } = useTheme();
  return <Outline {...props} d={GEAR} stroke={palette.colors.red.main} />;
}
