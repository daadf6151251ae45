// The placeholder in the browser: the pulse is a style animation, so a screen of placeholders
// costs the page no work per frame (an animated value would draw each of them again on every
// frame). A placeholder given only its box is two plain elements: a list shows one per row
// while its pictures load. It never takes a pointer: it goes when the picture under it loads,
// and a click begun on it would then reach nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SkeletonRectProps } from './SkeletonRect';

export type { SkeletonRectProps };

const PULSE_MS = 800;
const PULSE = 'zesta-skeleton-pulse';
const PLAIN = new Set(['width', 'height', 'borderRadius', 'backgroundColor', 'foregroundColor']);

let ruleAdded = false;
function addPulseRule(): void {
  if (ruleAdded) return;
  ruleAdded = true;
  // The rule goes in through the sheet's rule list: the page's security policy lets an empty
  // style element in, not one with text of its own.
  const element = document.createElement('style');
  document.head.appendChild(element);
  element.sheet?.insertRule(`@keyframes ${PULSE}{0%,100%{opacity:0}50%{opacity:.6}}`);
}

function highlight(color: string) {
  addPulseRule();
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: color,
        opacity: 0,
        animation: `${PULSE} ${PULSE_MS * 2}ms ease-in-out infinite`,
      }}
    />
  );
}

export function SkeletonRect(props: SkeletonRectProps) {
  const {
    width = '100%',
    height = '100%',
    borderRadius = 0,
    backgroundColor,
    foregroundColor = 'white',
    style,
    testID,
    ...other
  } = props;
  const box = { width, height, borderRadius, backgroundColor };
  for (const key in other) {
    // other view props (layout events, accessibility) need the platform's view
    if (!PLAIN.has(key)) {
      return (
        <View {...other} testID={testID} style={[styles.frame, box, style]} pointerEvents="none">
          {highlight(foregroundColor)}
        </View>
      );
    }
  }
  return (
    <div
      data-testid={testID}
      style={{
        position: 'relative',
        overflow: 'hidden',
        ...((Array.isArray(style) ? StyleSheet.flatten(style) : style) as React.CSSProperties),
        ...(box as React.CSSProperties),
        pointerEvents: 'none',
      }}
    >
      {highlight(foregroundColor)}
    </div>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
