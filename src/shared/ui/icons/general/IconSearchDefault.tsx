/*
 * Draws the magnifier with lens and handle both in the theme's text colour, whatever `color` says.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';
import { Magnifier } from './search';

export function IconSearchDefault(props: IconProps) {
  const { palette } = useTheme();
  return <Magnifier {...props} lens={palette.text.primary} handle={palette.text.primary} />;
}
