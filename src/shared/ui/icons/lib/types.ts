import type React from 'react';
import type { SvgProps } from 'react-native-svg';

export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  /** Side of a square box; wins over width and height. */
  size?: number;
  width?: number;
  height?: number;
  /** Colour of the icon's colour layer, for icons that have one. */
  color?: string;
};

export type IconComponent = (props: IconProps) => React.JSX.Element;
