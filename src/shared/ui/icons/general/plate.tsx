import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

const DISC = 'M5 69a64 64 0 1 0 128 0a64 64 0 1 0-128 0Z';

/**
 * A picture for the round plate of the action pages: a disc with the glyph cut out of it,
 * so the plate shows through, and an accent badge carrying a small mark, set off from the disc
 * by a ring in the plate's colour.
 */
export function PlatePicture({
  size,
  width,
  height,
  color,
  hole,
  badge,
  mark,
  markLines,
  ...rest
}: IconProps & {
  hole: string;
  badge: { cx: number; cy: number; r: number };
  /** Filled mark on the badge. */
  mark?: string;
  /** Stroked mark on the badge. */
  markLines?: string;
}) {
  const { palette } = useTheme();
  return (
    <Svg
      {...iconBox({ size, width, height }, 139, 138)}
      viewBox="0 0 139 138"
      fill="none"
      {...rest}
    >
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color ?? palette.icon.primary}
        d={DISC + hole}
      />
      <Circle
        {...badge}
        fill={palette.icon.accent}
        stroke={palette.background.primary}
        strokeWidth={5}
      />
      {mark ? <Path d={mark} fill={palette.icon.onColor} /> : null}
      {markLines ? (
        <Path
          d={markLines}
          stroke={palette.icon.onColor}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
