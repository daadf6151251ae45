/*
 * Draws a clipboard as lines: a board left open at the top, the clip over that gap and two rows of
 * text.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconCopyToClipboard2(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M8.5 5H7a1.25 1.25 0 0 0-1.25 1.25v12.5A1.25 1.25 0 0 0 7 20h10a1.25 1.25 0 0 0 1.25-1.25V6.25A1.25 1.25 0 0 0 17 5h-1.5m-6-1.5h5a1 1 0 0 1 1 1v1a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-1a1 1 0 0 1 1-1ZM9 11h6m-6 3.5h6"
    />
  );
}
