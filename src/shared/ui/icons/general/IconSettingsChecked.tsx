/*
 * Draws a gear set into a disc, with a red tick badge over the lower right edge. The gear is built
 * from two even-odd paths and a hub dot, leaving gaps through which the background shows. Colours
 * come from the theme alone; `color` has no effect on the shapes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { iconBox, type IconProps } from '../lib';

/**
 * The disc has radius 64 around (69, 69). The gear outline inside it becomes a hole under the
 * even-odd rule.
 */
const DISC_WITH_GEAR_HOLE =
  'M5 69a64 64 0 1 0 128 0a64 64 0 1 0-128 0ZM63.44 41.05L64.07 33.34L73.93 33.34L74.56 41.05L84.83 45.3L90.73 40.3L97.7 47.27L92.7 53.17L96.95 63.44L104.66 64.07L104.66 73.93L96.95 74.56L92.7 84.83L97.7 90.73L90.73 97.7L84.83 92.7L74.56 96.95L73.93 104.66L64.07 104.66L63.44 96.95L53.17 92.7L47.27 97.7L40.3 90.73L45.3 84.83L41.05 74.56L33.34 73.93L33.34 64.07L41.05 63.44L45.3 53.17L40.3 47.27L47.27 40.3L53.17 45.3Z';
/**
 * This gear is smaller than the hole, about 30 units in radius against 36, which leaves a visible
 * gap. Its hub hole of radius 12 holds the dot of radius 7.
 */
const GEAR_WITH_HUB_HOLE =
  'M64.51 46.44L64.89 39.28L73.11 39.28L73.49 46.44L81.78 49.88L87.11 45.08L92.92 50.89L88.12 56.22L91.56 64.51L98.72 64.89L98.72 73.11L91.56 73.49L88.12 81.78L92.92 87.11L87.11 92.92L81.78 88.12L73.49 91.56L73.11 98.72L64.89 98.72L64.51 91.56L56.22 88.12L50.89 92.92L45.08 87.11L49.88 81.78L46.44 73.49L39.28 73.11L39.28 64.89L46.44 64.51L49.88 56.22L45.08 50.89L50.89 45.08L56.22 49.88ZM57 69a12 12 0 1 0 24 0a12 12 0 1 0-24 0Z';

export function IconSettingsChecked({ size, width, height, ...rest }: IconProps) {
  const { palette } = useTheme();
  const ink = palette.text.primary;
  return (
    <Svg
      {...iconBox({ size, width, height }, 139, 138)}
      viewBox="0 0 139 138"
      fill="none"
      {...rest}
    >
      <Path fillRule="evenodd" clipRule="evenodd" fill={ink} d={DISC_WITH_GEAR_HOLE} />
      <Circle cx={69} cy={69} r={7} fill={ink} />
      <Path fillRule="evenodd" clipRule="evenodd" fill={ink} d={GEAR_WITH_HUB_HOLE} />
      <Circle cx={110} cy={110} r={24} fill={palette.colors.red.main} />
      <Path
        d="m99 110 7.5 7.5L121 103"
        stroke={palette.background.primary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
