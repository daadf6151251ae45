/*
 * Strokes a rounded screen and fills the play triangle inside it, both in the same ink, so `color`
 * changes them together.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconYoutube(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M5.5 6.25h13a2.5 2.5 0 0 1 2.5 2.5v6.5a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 15.25v-6.5a2.5 2.5 0 0 1 2.5-2.5Z"
      shapes="M10.25 9.25v5.5L15 12Z"
    />
  );
}
