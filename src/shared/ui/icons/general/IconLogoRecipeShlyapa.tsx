/*
 * Draws the chef's hat in the theme's red; `ink` decides the colour, as ChefHat discards `color`.
 */
import React from 'react';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';
import { ChefHat } from './chefHat';

export function IconLogoRecipeShlyapa(props: IconProps) {
  const { palette } = useTheme();
  return <ChefHat {...props} ink={palette.colors.red.main} />;
}
