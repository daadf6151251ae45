import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

type GlyphProps = IconProps & {
  /** Outlines stroked at `strokeWidth` in the ink colour. */
  lines?: string;
  /** Shapes filled with the ink colour. */
  shapes?: string;
  lineWidth?: number;
  /** Ink when the caller gives no colour; the theme's primary icon colour otherwise. */
  defaultColor?: string;
  children?: React.ReactNode;
};

/** A one-colour 24-unit pictogram in the set's line style; `color` inks every shape. */
export function Glyph({
  size,
  width,
  height,
  color,
  lines,
  shapes,
  lineWidth = 1.5,
  defaultColor,
  children,
  ...rest
}: GlyphProps) {
  const { palette } = useTheme();
  const ink = color ?? defaultColor ?? palette.icon.primary;
  return (
    <Svg {...iconBox({ size, width, height }, 24, 24)} viewBox="0 0 24 24" fill="none" {...rest}>
      {shapes ? <Path d={shapes} fill={ink} /> : null}
      {lines ? (
        <Path
          d={lines}
          stroke={ink}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {children}
    </Svg>
  );
}
