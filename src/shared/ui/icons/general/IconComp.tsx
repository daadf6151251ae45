/*
 * Draws a screen on a stand as lines: frame, foot and the post between them.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconComp(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M4.75 5h14.5a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1H4.75a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1ZM9 20h6m-3-3.5V20"
    />
  );
}
