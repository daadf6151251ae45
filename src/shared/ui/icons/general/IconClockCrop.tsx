/*
 * Draws a clock from a disc that fills the view box, a smaller one on top that leaves a ring 12 -
 * 8.5 = 3.5 wide, and hands in the ring's colour. The colours come from the theme, not from color.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

export function IconClockCrop({ size, width, height, ...rest }: IconProps) {
  const { palette } = useTheme();
  return (
    <Svg {...iconBox({ size, width, height }, 24, 24)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={12} fill={palette.text.primary} />
      <Circle cx={12} cy={12} r={8.5} fill={palette.content.onColor} />
      <Path
        d="M12 7.5V12l3 2"
        stroke={palette.text.primary}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
