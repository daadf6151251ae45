/*
 * Strokes an eye, its round pupil and a corner-to-corner slash as one Glyph path, inked by
 * `color`.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconEyeOff(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M2.75 12S6 5.75 12 5.75 21.25 12 21.25 12 18 18.25 12 18.25 2.75 12 2.75 12Zm6.5 0a2.75 2.75 0 1 0 5.5 0 2.75 2.75 0 1 0-5.5 0ZM4.5 4.5l15 15"
    />
  );
}
