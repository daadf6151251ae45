import type { FlexStyle, Insets, ViewStyle } from 'react-native';

export const SPACING_SCALE = [0, 4, 8, 16, 32, 64, 128, 256, 512] as const;

export type Length = number | string;

const PX = /^(-?\d+(?:\.\d+)?)px$/;

/** A whole step 0..8 of the scale, any other number as px, a text unchanged ("12px" read as 12). */
export function spacing(value: Length): ViewStyle['margin'] {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 && value < SPACING_SCALE.length
      ? SPACING_SCALE[value]
      : value;
  }
  return length(value) as ViewStyle['margin'];
}

/** Numbers are px; "44px" becomes 44 so native layout takes it; other texts pass through. */
export function length(value: Length): Length {
  if (typeof value === 'string') {
    const px = PX.exec(value.trim());
    if (px) return Number(px[1]);
  }
  return value;
}

const SPACING_KEYS = {
  m: ['margin'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
  margin: ['margin'],
  marginTop: ['marginTop'],
  marginRight: ['marginRight'],
  marginBottom: ['marginBottom'],
  marginLeft: ['marginLeft'],
  padding: ['padding'],
  paddingTop: ['paddingTop'],
  paddingRight: ['paddingRight'],
  paddingBottom: ['paddingBottom'],
  paddingLeft: ['paddingLeft'],
} as const;

export type SpacingKey = keyof typeof SPACING_KEYS;
export type SpacingProps = Partial<Record<SpacingKey, Length>>;

const FLEX_KEYS = [
  'flex',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
] as const;
export type FlexProps = Partial<Pick<FlexStyle, (typeof FLEX_KEYS)[number]>> & {
  order?: number;
};

const SIZE_KEYS = [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'display',
  'overflow',
  'aspectRatio',
] as const;
type SizeKey = (typeof SIZE_KEYS)[number];
export type SizeProps = {
  [K in SizeKey]?: K extends 'display' | 'overflow' | 'aspectRatio' ? ViewStyle[K] : Length;
};

const POSITION_KEYS = ['position', 'top', 'right', 'bottom', 'left', 'zIndex'] as const;
type PositionKey = (typeof POSITION_KEYS)[number];
export type PositionProps = {
  [K in PositionKey]?: K extends 'position'
    ? ViewStyle['position']
    : K extends 'zIndex'
      ? number
      : Length;
};

const BORDER_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderStyle',
] as const;
export type BorderProps = Partial<Pick<ViewStyle, (typeof BORDER_KEYS)[number]>>;

/** The full vocabulary that `sx` records may hold. */
export type StyleProps = SpacingProps &
  FlexProps &
  SizeProps &
  PositionProps &
  BorderProps & { backgroundColor?: string; background?: string };

export interface SxProps {
  /** Style props spread onto the component's outer element, for placing it. */
  sx?: StyleProps;
}

export type StyleGroup = 'spacing' | 'flex' | 'size' | 'position' | 'border' | 'backgroundColor';

const GROUP_KEYS: Record<Exclude<StyleGroup, 'spacing'>, readonly string[]> = {
  flex: [...FLEX_KEYS, 'order'],
  size: SIZE_KEYS,
  position: POSITION_KEYS,
  border: BORDER_KEYS,
  backgroundColor: ['backgroundColor'],
};

const LENGTH_KEYS = new Set<string>([
  ...SIZE_KEYS.filter((key) => key !== 'display' && key !== 'overflow'),
  ...POSITION_KEYS.filter((key) => key !== 'position' && key !== 'zIndex'),
  'flexBasis',
  ...BORDER_KEYS.filter((key) => key.endsWith('Radius') || key.endsWith('Width')),
]);

// Components pass the same group lists on every drawing: their key sets are made once.
const pickedByGroups = new WeakMap<readonly StyleGroup[], Set<string>>();

function pickedKeys(groups: readonly StyleGroup[]): Set<string> {
  let picked = pickedByGroups.get(groups);
  if (picked === undefined) {
    picked = new Set(groups.flatMap((group) => (group === 'spacing' ? [] : GROUP_KEYS[group])));
    pickedByGroups.set(groups, picked);
  }
  return picked;
}

/**
 * Splits style props of the given groups off a component's props: returns the style they make
 * and the remaining props untouched.
 */
export function splitStyleProps<P extends object>(
  props: P,
  groups: readonly StyleGroup[],
): [ViewStyle, Omit<P, keyof StyleProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  const picked = pickedKeys(groups);
  const withSpacing = groups.includes('spacing');
  for (const [key, value] of Object.entries(props)) {
    if (withSpacing && key in SPACING_KEYS) {
      if (value !== undefined) {
        for (const target of SPACING_KEYS[key as SpacingKey])
          style[target] = spacing(value as Length);
      }
    } else if (picked.has(key)) {
      if (value !== undefined) style[key] = LENGTH_KEYS.has(key) ? length(value as Length) : value;
    } else {
      rest[key] = value;
    }
  }
  return [style as ViewStyle, rest as Omit<P, keyof StyleProps>];
}

/** Style of an `sx` record: every group applies. */
export function sxStyle(sx: StyleProps | undefined): ViewStyle | undefined {
  if (!sx) return undefined;
  const [style, rest] = splitStyleProps(sx, [
    'spacing',
    'flex',
    'size',
    'position',
    'border',
    'backgroundColor',
  ]);
  const background = (rest as { background?: string }).background;
  return background === undefined ? style : { ...style, backgroundColor: background };
}

/** Edge insets of n on every side, for widening small touch areas. */
export function getInsets(n: number): Required<Pick<Insets, 'top' | 'right' | 'bottom' | 'left'>> {
  return { top: n, right: n, bottom: n, left: n };
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
const AXIS_OF_SIDE = {
  Top: 'Vertical',
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
};

/**
 * Resolves margin and padding shorthands into the four sides, the most specific winning, so the
 * result can be laid over another style's sides in plain object order.
 */
export function expandSpacing(style: ViewStyle): ViewStyle {
  const out: Record<string, unknown> = {};
  const source = style as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (!/^(margin|padding)(Vertical|Horizontal)?$/.test(key)) out[key] = value;
  }
  for (const kind of ['margin', 'padding'] as const) {
    for (const side of SIDES) {
      const value =
        source[`${kind}${side}`] ?? source[`${kind}${AXIS_OF_SIDE[side]}`] ?? source[kind];
      if (value !== undefined) out[`${kind}${side}`] = value;
    }
  }
  return out as ViewStyle;
}
