/*
 * Strokes a bin with lid, handle, tapered body and two ribs as one path in one ink.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconTrash(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M4.75 6.75h14.5M9.5 6.5V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v1.5m-8 .25.8 12.3a1 1 0 0 0 1 .95h7.4a1 1 0 0 0 1-.95l.8-12.3M10 10.5v6m4-6v6"
    />
  );
}
