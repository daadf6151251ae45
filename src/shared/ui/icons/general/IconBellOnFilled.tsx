/*
 * Draws a bell as the hole of a PlatePicture, with a badge of radius 20 to the bell's upper right.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { PlatePicture } from './plate';

export function IconBellOnFilled(props: IconProps) {
  return (
    <PlatePicture
      {...props}
      hole="M69 34a22 22 0 0 0-22 22v17l-6.5 11a2.5 2.5 0 0 0 2.2 3.8h52.6a2.5 2.5 0 0 0 2.2-3.8L91 73V56a22 22 0 0 0-22-22ZM60 93a9 9 0 0 0 18 0Z"
      badge={{ cx: 104, cy: 34, r: 20 }}
    />
  );
}
