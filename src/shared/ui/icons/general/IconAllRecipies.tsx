/*
 * Draws three outlined tiles as Glyph lines and the top-right one as a filled child. The caller's
 * color goes on to Glyph, while the filled tile takes the theme's accent whatever colour is given.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

// Four tiles, one of them in the accent colour: "every device".
export function IconAllRecipies(props: IconProps) {
  const { palette } = useTheme();
  return (
    <Glyph
      {...props}
      lines="M5 4.5h4.5a.5.5 0 0 1 .5.5v4.5a.5.5 0 0 1-.5.5H5a.5.5 0 0 1-.5-.5V5a.5.5 0 0 1 .5-.5Zm0 9.5h4.5a.5.5 0 0 1 .5.5V19a.5.5 0 0 1-.5.5H5a.5.5 0 0 1-.5-.5v-4.5A.5.5 0 0 1 5 14Zm9.5 0H19a.5.5 0 0 1 .5.5V19a.5.5 0 0 1-.5.5h-4.5a.5.5 0 0 1-.5-.5v-4.5a.5.5 0 0 1 .5-.5Z"
    >
      <Rect x={13.25} y={3.75} width={7} height={7} rx={1.25} fill={palette.icon.accent} />
    </Glyph>
  );
}
