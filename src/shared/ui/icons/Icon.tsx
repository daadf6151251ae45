import React from 'react';
import { useTheme, type Palette } from '@/app/theme';
import Svg from 'react-native-svg';
import type * as icons from './index';
import { iconBox, type IconProps } from './lib';
import { isKnownIcon, useIconDrawing } from './lib/iconSet';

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

export function isIconName(name: string): name is IconName {
  return isKnownIcon(name);
}

/** Draws an icon of the set by name; a name outside the set draws nothing. */
export function Icon({ name, size, color, strictColor }: IconComponentProps) {
  const { palette } = useTheme();
  const Drawing = useIconDrawing(name);
  if (Drawing === undefined) return null;
  if (Drawing === 'pending') {
    // An empty box of the size the drawing will take, as a flag's before its artwork.
    return <Svg {...iconBox({ size }, 24, name.startsWith('IconFlag') ? 18 : 24)} />;
  }
  const props: IconProps = {};
  if (size !== undefined) props.size = size;
  const role = color === undefined ? BUILT_IN_ROLE[name] : color;
  const colour = strictColor ?? (role ? palette.icon[role] : undefined);
  if (colour !== undefined) props.color = colour;
  return <Drawing {...props} />;
}
