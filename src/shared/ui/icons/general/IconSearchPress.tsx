/*
 * Draws a two-tone magnifier: `color` reaches the lens through `lens`, while the handle stays
 * theme red.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';
import { Magnifier } from './search';

export function IconSearchPress(props: IconProps) {
  const { palette } = useTheme();
  return <Magnifier {...props} lens={props.color ?? '#E40521'} handle={palette.colors.red.main} />;
}
