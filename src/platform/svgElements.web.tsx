// The browser build's vector elements: each is the browser's own SVG element, drawn through
// react-native-web's element factory (styles, test ids, accessibility). The browser parses
// transforms itself, so the vector library's transform parsers and touch mixin, and the time
// its components take to make, stay out of every screen that draws an icon.
import React, { forwardRef } from 'react';
// @ts-expect-error react-native-web's own export, not in the platform's types
import { unstable_createElement as createElement } from 'react-native';

type ElementProps = Record<string, unknown> & { children?: React.ReactNode };

const FONT = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

function domProps(props: ElementProps): ElementProps {
  const { origin, originX, originY, onPress, style, ...rest } = props;
  const out: ElementProps = rest;
  if (origin != null) out['transform-origin'] = String(origin).replace(',', ' ');
  else if (originX != null || originY != null)
    out['transform-origin'] = `${String(originX ?? 0)} ${String(originY ?? 0)}`;
  const font: Record<string, unknown> = {};
  for (const key of FONT) {
    if (rest[key] == null) continue;
    font[key] = rest[key];
    delete out[key];
  }
  out.style = Object.keys(font).length > 0 ? [style, font] : style;
  if (onPress != null) out.onClick = onPress;
  return out;
}

function element(tag: string) {
  const Element = forwardRef<Element, ElementProps>((props, ref) =>
    createElement(tag, { ...domProps(props), ref }),
  );
  Element.displayName = tag;
  return Element as unknown as React.ComponentType<Record<string, unknown>>;
}

export const Svg = element('svg');
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Marker = element('marker');
export const Mask = element('mask');
export const Path = element('path');
export const Pattern = element('pattern');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const Symbol = element('symbol');
export const Text = element('text');
export const TSpan = element('tspan');
export const Use = element('use');
export default Svg;
