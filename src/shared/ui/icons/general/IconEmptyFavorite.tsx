/*
 * Draws a bookmark with a red heart on a round backdrop. The order of the shapes matters: the
 * backdrop comes first, the filled bookmark covers its middle and the heart lies on top.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

// Empty favourites: an empty bookmark with a small heart.
export function IconEmptyFavorite({ size, width, height, color, ...rest }: IconProps) {
  const { palette } = useTheme();
  // Used for the bookmark's outline alone, so a given color leaves the heart and the backdrop as
  // they are.
  const ink = color ?? palette.text.primary;
  return (
    <Svg
      {...iconBox({ size, width, height }, 160, 120)}
      viewBox="0 0 160 120"
      fill="none"
      {...rest}
    >
      <Circle cx={80} cy={60} r={56} fill={palette.content.surface} />
      <Path
        d="M60 22h40a5 5 0 0 1 5 5v73l-25-17-25 17V27a5 5 0 0 1 5-5Z"
        fill={palette.background.primary}
        stroke={ink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M80 63c-1 0-14-8-14-17a7.5 7.5 0 0 1 14-3.8A7.5 7.5 0 0 1 94 46c0 9-13 17-14 17Z"
        fill={palette.colors.red.main}
      />
    </Svg>
  );
}
