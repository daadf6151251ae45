/*
 * Cuts a head and shoulders out of the plate disc, with a stroked tick on the badge at lower
 * right.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { PlatePicture } from './plate';

export function IconPersonOnChecked(props: IconProps) {
  return (
    <PlatePicture
      {...props}
      hole="M51 50a18 18 0 1 0 36 0a18 18 0 1 0-36 0ZM41 108a28 26 0 0 1 56 0Z"
      badge={{ cx: 108, cy: 108, r: 24 }}
      markLines="m97 108 7.5 7.5L119 101"
    />
  );
}
