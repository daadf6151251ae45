/*
 * Holds path data in 24-unit space and the component that strokes it in one fixed colour. Icons
 * that fill a picture pass the same strings to Glyph, so an edit here changes every icon that
 * shares the path.
 */
import React from 'react';
import { PathIcon, type IconProps } from '../lib';

// Outlines shared by the tab icons and the row icons that show the same picture.
export const BOOKMARK =
  'M7 3.75h10A1.25 1.25 0 0 1 18.25 5v15.2L12 15.75 5.75 20.2V5A1.25 1.25 0 0 1 7 3.75Z';
/**
 * The doorway is a notch in the single contour, not a separate shape.
 */
export const HOUSE = 'M4 10.25 12 4l8 6.25V19a1 1 0 0 1-1 1h-4.25v-5.5h-5.5V20H5a1 1 0 0 1-1-1Z';
/**
 * The second contour is the hub, a circle of radius 2.75 around (12, 12).
 */
export const GEAR =
  'M10.63 5.13L10.77 3.08L13.23 3.08L13.37 5.13L15.89 6.18L17.43 4.82L19.18 6.57L17.82 8.11L18.87 10.63L20.92 10.77L20.92 13.23L18.87 13.37L17.82 15.89L19.18 17.43L17.43 19.18L15.89 17.82L13.37 18.87L13.23 20.92L10.77 20.92L10.63 18.87L8.11 17.82L6.57 19.18L4.82 17.43L6.18 15.89L5.13 13.37L3.08 13.23L3.08 10.77L5.13 10.63L6.18 8.11L4.82 6.57L6.57 4.82L8.11 6.18ZM9.25 12a2.75 2.75 0 1 0 5.5 0 2.75 2.75 0 1 0-5.5 0Z';
export const HEART =
  'M12 20.25c-.4 0-7.75-4.6-7.75-10.1a4.4 4.4 0 0 1 4.4-4.4c1.5 0 2.7.8 3.35 2 .65-1.2 1.85-2 3.35-2a4.4 4.4 0 0 1 4.4 4.4c0 5.5-7.35 10.1-7.75 10.1Z';

/** A 24-unit outline stroked at 1.5 in one colour. */
export function Outline({
  d,
  stroke,
  defaultWidth = 24,
  defaultHeight = 24,
  color: _color,
  ...rest
}: IconProps & { d: string; stroke: string; defaultWidth?: number; defaultHeight?: number }) {
  // `color` is left out of `rest`, so `stroke` alone decides the ink.
  return (
    <PathIcon
      {...rest}
      defaultWidth={defaultWidth}
      defaultHeight={defaultHeight}
      paths={[{ d, stroke, strokeWidth: 1.5, round: true }]}
    />
  );
}
