/*
 * Maps a variant and the disabled flag to the four colours of a device tile, as a pure function of
 * the palette it is given.
 */
import type { Palette } from '@/app/theme';

export type DeviceButtonVariant =
  'primary' | 'secondary' | 'tertiary' | 'quaternary' | 'additional';

export interface DeviceButtonColours {
  tile: string;
  iconCircle: string;
  title: string;
  description: string;
}

/**
 * The disabled check comes before the switch, so a disabled tile looks the same whatever its
 * variant. The switch has no default: the cases cover the whole union, and under strict null
 * checks a new variant without a case is a type error here, not an undefined result at run time.
 */
export function deviceButtonColours(
  palette: Palette,
  variant: DeviceButtonVariant,
  isDisabled: boolean,
): DeviceButtonColours {
  const { button, layer, text, content } = palette;
  if (isDisabled) {
    return {
      tile: button.disableSecondary,
      iconCircle: button.tertiary,
      title: text.tertiary,
      description: text.tertiary,
    };
  }
  switch (variant) {
    case 'primary':
      return {
        tile: button.primary,
        iconCircle: button.tertiary,
        title: text.white,
        description: text.white,
      };
    case 'secondary':
      return {
        tile: button.secondary,
        iconCircle: button.tertiary,
        title: text.primary,
        description: text.secondary,
      };
    case 'tertiary':
    case 'quaternary':
      return {
        tile: button.tertiary,
        iconCircle: layer.secondary,
        title: text.primary,
        description: text.secondary,
      };
    case 'additional':
      return {
        tile: content.additional,
        iconCircle: button.tertiary,
        title: text.onColor,
        description: text.disable,
      };
  }
}
