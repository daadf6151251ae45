import React from 'react';
import { useTheme, type Palette } from '@/app/theme';
import * as icons from './index';
import type { IconProps } from './lib';

export type IconName = keyof typeof icons;
export type IconColorRole = keyof Palette['icon'];

export interface IconComponentProps {
  /** Export name of an icon of the set, a literal or a name held in data. */
  name: IconName;
  size?: number;
  /** A colour role of the theme; null leaves the drawing its own colours (flags). */
  color?: IconColorRole | null;
  /** A fixed colour value, used as it is. */
  strictColor?: string;
}

const byName = icons as unknown as Record<string, (props: IconProps) => React.JSX.Element>;

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(byName, name);
}

/** Draws an icon of the set by name; a name outside the set draws nothing. */
export function Icon({ name, size, color, strictColor }: IconComponentProps) {
  const { palette } = useTheme();
  if (!isIconName(name)) return null;
  const Drawing = byName[name];
  const props: IconProps = {};
  if (size !== undefined) props.size = size;
  const colour = strictColor ?? (color ? palette.icon[color] : undefined);
  if (colour !== undefined) props.color = colour;
  return <Drawing {...props} />;
}
