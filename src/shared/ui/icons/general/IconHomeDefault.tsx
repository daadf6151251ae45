/*
 * Strokes the shared house in the theme's text colour; unlike a Glyph, Outline ignores `color`.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';
import { HOUSE, Outline } from './outlines';

export function IconHomeDefault(props: IconProps) {
  const { palette } = useTheme();
  return <Outline {...props} d={HOUSE} stroke={palette.text.primary} />;
}
