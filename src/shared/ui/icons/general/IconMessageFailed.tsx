/*
 * Cuts an envelope out of the plate disc and adds an exclamation badge; under even-odd filling,
 * the flap inside the envelope turns solid again.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { PlatePicture } from './plate';

export function IconMessageFailed(props: IconProps) {
  return (
    <PlatePicture
      {...props}
      hole="M36 44h66a4 4 0 0 1 4 4v42a4 4 0 0 1-4 4H36a4 4 0 0 1-4-4V48a4 4 0 0 1 4-4Zm4 8v2.5l29 20 29-20V52L69 70Z"
      badge={{ cx: 108, cy: 108, r: 24 }}
      mark="M105.5 93a2.5 2.5 0 0 1 5 0v13a2.5 2.5 0 0 1-5 0Zm2.5 19a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z"
    />
  );
}
