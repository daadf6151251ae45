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

// Coded icons whose built-in base colour is the light theme's colour of a role: drawn by name
// with no colour, they take that role, so the dark theme does not hide them.
const BUILT_IN_ROLE: Partial<Record<IconName, IconColorRole>> = {
  IconAccountMarked: 'primary',
  IconShieldChecked: 'primary',
  IconInformationInfoRound: 'primary',
  IconLightOn: 'primary',
  IconXOn: 'primary',
  IconArrowDownOn: 'accent',
  IconArrowRightOn: 'accent',
  IconCheckboxActive: 'accent',
  IconMessage: 'accent',
  IconSearchPress: 'accent',
};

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
  const role = color === undefined ? BUILT_IN_ROLE[name] : color;
  const colour = strictColor ?? (role ? palette.icon[role] : undefined);
  if (colour !== undefined) props.color = colour;
  return <Drawing {...props} />;
}
