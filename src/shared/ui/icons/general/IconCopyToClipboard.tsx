/*
 * Draws two overlapping sheets as lines; the back one is left open where the front one covers it.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconCopyToClipboard(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M9 8.75h9.25a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V9.75a1 1 0 0 1 1-1ZM16 8.5V5a1 1 0 0 0-1-1H5.75a1 1 0 0 0-1 1v9.25a1 1 0 0 0 1 1H8"
    />
  );
}
