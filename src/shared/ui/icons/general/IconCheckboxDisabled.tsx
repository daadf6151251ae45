import React from 'react';
import type { IconProps } from '../lib';
import { CheckboxShape } from './checkboxShapes';

// Fixed colours: looks the same in both themes.
export function IconCheckboxDisabled({ size, style, color }: IconProps) {
  return (
    <CheckboxShape size={size} style={style} squareColor={color ?? '#E6E6E6'} checkColor="gray" />
  );
}
