/*
 * Draws a bell in outline: the closed body and the open clapper arc are both lines.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconBellOffOutline(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M12 3.75a5.5 5.5 0 0 0-5.5 5.5v4.5L5 16.5h14l-1.5-2.75v-4.5A5.5 5.5 0 0 0 12 3.75ZM10 19.5a2 2 0 0 0 4 0"
    />
  );
}
