/*
 * Strokes an arrow pointing right into a frame open on its left side.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconRoomOrderFilledAdd(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M13.5 4.25h4.75a1 1 0 0 1 1 1v13.5a1 1 0 0 1-1 1H13.5M4.75 12h9.5M11 8.5l3.5 3.5-3.5 3.5"
    />
  );
}
