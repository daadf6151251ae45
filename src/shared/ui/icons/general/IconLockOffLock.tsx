/*
 * Strokes a closed padlock, with body, shackle and keyhole in one path, in the ink Glyph picks.
 */
import React from 'react';
import type { IconProps } from '../lib';
import { Glyph } from './glyph';

export function IconLockOffLock(props: IconProps) {
  return (
    <Glyph
      {...props}
      lines="M6.75 10.5h10.5a1 1 0 0 1 1 1v7.75a1 1 0 0 1-1 1H6.75a1 1 0 0 1-1-1V11.5a1 1 0 0 1 1-1Zm1.75 0V7.75a3.5 3.5 0 0 1 7 0v2.75M12 14.25v2"
    />
  );
}
