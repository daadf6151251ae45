// Path icons in the browser: an icon of plain paths is the browser's own SVG element. The
// vector library's elements take far longer to make, most of all the first time a page uses
// them, and a list draws an icon in every row.
import React from 'react';
import { iconBox } from './box';
import { SvgPathIcon, type PathIconProps, type PathSpec } from './vectorPathIcon';

export type { PathIconProps, PathSpec };

const PLAIN = new Set(['paths', 'defaultWidth', 'defaultHeight', 'size', 'width', 'height']);

export function PathIcon(props: PathIconProps) {
  const { paths, defaultWidth = 24, defaultHeight = 24, size, width, height, testID } = props;
  // styles, touches and accessibility props are the library's
  for (const key in props) {
    if (key !== 'testID' && !PLAIN.has(key)) return <SvgPathIcon {...props} />;
  }
  const box = iconBox({ size, width, height }, defaultWidth, defaultHeight);
  return (
    <svg width={box.width} height={box.height} viewBox="0 0 24 24" fill="none" data-testid={testID}>
      {paths.map(({ d, fill, stroke, strokeWidth, round }) => (
        <path
          key={d}
          d={d}
          fill={fill}
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinecap={round ? 'round' : undefined}
          strokeLinejoin={round ? 'round' : undefined}
        />
      ))}
    </svg>
  );
}
