import React, { useEffect, useState } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Marker,
  Mask,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Use,
} from 'react-native-svg';
import { iconBox } from './box';
import type { IconProps } from './types';

/** An SVG element as [tag, attributes, children], with attribute names as react-native-svg props. */
export type FlagNode = [tag: string, attrs: Record<string, string>, children?: FlagNode[]];
/** A whole flag: the root <svg> node. */
export type FlagArtwork = FlagNode;

const ELEMENTS: Record<string, React.ComponentType<Record<string, unknown>>> = {
  circle: Circle,
  clipPath: ClipPath,
  defs: Defs,
  ellipse: Ellipse,
  g: G,
  line: Line,
  linearGradient: LinearGradient,
  marker: Marker,
  mask: Mask,
  path: Path,
  polygon: Polygon,
  polyline: Polyline,
  radialGradient: RadialGradient,
  rect: Rect,
  stop: Stop,
  use: Use,
} as unknown as Record<string, React.ComponentType<Record<string, unknown>>>;

function draw(node: FlagNode, key: number): React.ReactNode {
  const [tag, attrs, children] = node;
  const Element = ELEMENTS[tag];
  if (!Element) return null;
  return (
    <Element key={key} {...attrs}>
      {children?.map(draw)}
    </Element>
  );
}

// Artwork already fetched, so a flag mounted again draws at once.
const loaded = new Map<() => Promise<{ default: FlagArtwork }>, FlagArtwork>();

const FULL_VIEW_BOX = '0 0 640 480';

/**
 * A flag icon whose artwork loads on first use, keeping all flags out of the start-up bundle.
 * Until the artwork arrives it draws an empty box of the right size.
 */
export function createFlag(
  name: string,
  load: () => Promise<{ default: FlagArtwork }>,
): (props: IconProps) => React.JSX.Element {
  function Flag({ size, width, height, color: _ownColours, ...rest }: IconProps) {
    const [artwork, setArtwork] = useState(() => loaded.get(load));
    useEffect(() => {
      if (artwork) return;
      let mounted = true;
      load().then(
        (module) => {
          loaded.set(load, module.default);
          if (mounted) setArtwork(module.default);
        },
        // A chunk that failed to arrive leaves the box empty; the next mount tries again.
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [artwork]);
    const rootAttrs = artwork?.[1] ?? { viewBox: FULL_VIEW_BOX };
    return (
      <Svg {...iconBox({ size, width, height }, 24, 18)} {...rootAttrs} {...rest}>
        {artwork?.[2]?.map(draw)}
      </Svg>
    );
  }
  Flag.displayName = name;
  return Flag;
}
