/*
 * Turns layout props into the style of a single View and hands that View the ref and the remaining
 * props. The caller's style comes after the props' style and so wins where both set the same key.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import {
  length,
  splitStyleProps,
  type BorderProps,
  type FlexProps,
  type PositionProps,
  type SizeProps,
  type SpacingProps,
  type StyleGroup,
} from '../../styleProps';

export type BoxProps = ViewProps &
  SpacingProps &
  FlexProps &
  SizeProps &
  PositionProps &
  Pick<BorderProps, 'borderRadius'> & { backgroundColor?: string };

const GROUPS: readonly StyleGroup[] = ['spacing', 'flex', 'size', 'position', 'backgroundColor'];

export const Box = React.forwardRef<View, BoxProps>(function Box(props, ref) {
  const [own, { style, ...rest }] = splitStyleProps(props, GROUPS);
  // GROUPS has no border group, so the radius is still among the rest and is taken out by hand.
  const { borderRadius, ...viewProps } = rest as typeof rest & { borderRadius?: number | string };
  // This must come before the emptiness check: a box given only a radius still needs its own
  // style.
  if (borderRadius !== undefined) own.borderRadius = length(borderRadius) as number;
  // A box placed by its style alone adds no inline style of its own.
  let empty = true;
  // One key settles the question, so the loop stops at the first.
  for (const _key in own) {
    empty = false;
    break;
  }
  return <View ref={ref} style={empty ? style : [own, style]} {...viewProps} />;
});
