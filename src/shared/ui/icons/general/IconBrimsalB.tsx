/*
 * Draws a letter B as two bowls on one stem, with a line width of 2.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconBrimsalB(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M8 5.5v13h5.25a3.25 3.25 0 0 0 0-6.5H8m0 0h4.5a3.25 3.25 0 0 0 0-6.5H8"
      lineWidth={2}
    />
  );
}
