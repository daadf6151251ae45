// The icon set by name. Phones carry the whole set from the start.
import type React from 'react';
import * as icons from '../index';
import type { IconProps } from './types';

export type IconDrawing = (props: IconProps) => React.JSX.Element;

const all = icons as unknown as Record<string, IconDrawing>;

/** The drawing of a name; undefined for a name outside the set, 'pending' while it may come. */
export function useIconDrawing(name: string): IconDrawing | undefined | 'pending' {
  return isKnownIcon(name) ? all[name] : undefined;
}

export function isKnownIcon(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(all, name);
}
