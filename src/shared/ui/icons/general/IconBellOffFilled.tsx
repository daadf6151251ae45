/*
 * Draws a solid bell and clapper as one path, given to Glyph as shapes rather than lines.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconBellOffFilled(props: IconProps) {
  return (
    <Glyph
      {...props}
      shapes="M12 3a6 6 0 0 0-6 6v4.6l-1.7 2.8a.75.75 0 0 0 .65 1.1h14.1a.75.75 0 0 0 .65-1.1L18 13.6V9a6 6 0 0 0-6-6ZM9.5 19a2.5 2.5 0 0 0 5 0Z"
    />
  );
}
