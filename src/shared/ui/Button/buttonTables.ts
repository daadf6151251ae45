/*
 * Holds the button's colours and dimensions as lookup tables, with two functions that pick a
 * colour for a given state. Colours are stored as functions of the palette, so the same tables
 * serve whichever theme is passed in. Background and text are resolved separately because they
 * treat loading differently.
 */
import type { Palette, TypographyVariant } from '@/app/theme';

export type ButtonSize = 'large' | 'medium' | 'small';
export type ButtonColor = 'primary' | 'secondary' | 'additional' | 'tertiary';
export type ButtonVariant = 'outlined' | 'text';

type PaletteColor = (palette: Palette) => string;

/**
 * This table has no variant level, as the text variant is answered before the lookup. Tertiary
 * names the same colour twice, so disabling it shows only in its text.
 */
export const BUTTON_BACKGROUND: Record<
  ButtonColor,
  { active: PaletteColor; disabled: PaletteColor }
> = {
  primary: { active: (p) => p.button.primary, disabled: (p) => p.button.disablePrimary },
  secondary: { active: (p) => p.button.secondary, disabled: (p) => p.button.disableSecondary },
  additional: { active: (p) => p.content.additional, disabled: (p) => p.button.disablePrimary },
  tertiary: { active: (p) => p.button.tertiary, disabled: (p) => p.button.tertiary },
};

/**
 * In the text variant every colour shares the disabled entry disablePrimary; in the outlined
 * variant the disabled colours differ.
 */
export const BUTTON_TEXT_COLOR: Record<
  ButtonColor,
  Record<ButtonVariant, { enabled: PaletteColor; disabled: PaletteColor }>
> = {
  primary: {
    outlined: { enabled: (p) => p.text.white, disabled: (p) => p.text.onColor },
    text: { enabled: (p) => p.button.primary, disabled: (p) => p.button.disablePrimary },
  },
  secondary: {
    outlined: { enabled: (p) => p.text.primary, disabled: (p) => p.text.tertiary },
    text: { enabled: (p) => p.text.secondary, disabled: (p) => p.button.disablePrimary },
  },
  additional: {
    outlined: { enabled: (p) => p.text.onColor, disabled: (p) => p.text.onColor },
    text: { enabled: (p) => p.text.primary, disabled: (p) => p.button.disablePrimary },
  },
  tertiary: {
    outlined: { enabled: (p) => p.text.secondary, disabled: (p) => p.text.disable },
    text: { enabled: (p) => p.text.secondary, disabled: (p) => p.button.disablePrimary },
  },
};

/**
 * Height is fixed, so the vertical padding must leave room for the text: medium has 48 - 2 * 14 =
 * 20.
 */
export const BUTTON_SIZES: Record<
  ButtonSize,
  {
    paddingVertical: number;
    paddingHorizontal: number;
    height: number;
    borderRadius: number;
    text: TypographyVariant;
  }
> = {
  large: {
    paddingVertical: 18,
    paddingHorizontal: 16,
    height: 56,
    borderRadius: 12,
    text: 'button1',
  },
  medium: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    height: 48,
    borderRadius: 12,
    text: 'button1',
  },
  small: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    text: 'button2',
  },
};

export function getButtonBackground(
  palette: Palette,
  color: ButtonColor,
  variant: ButtonVariant,
  disabled: boolean,
  isLoading: boolean,
): string {
  if (variant === 'text') return 'transparent';
  // A loading button keeps its active colour.
  const state = disabled && !isLoading ? 'disabled' : 'active';
  // Disabled and loading together select "active"; disabled alone selects "disabled".
  return BUTTON_BACKGROUND[color][state](palette);
}

/**
 * Takes no loading flag: a button that is both disabled and loading gets the disabled text colour
 * on the active background.
 */
export function getButtonTextColor(
  palette: Palette,
  color: ButtonColor,
  variant: ButtonVariant,
  disabled: boolean,
): string {
  // For example, secondary, outlined and disabled resolves to palette.text.tertiary.
  return BUTTON_TEXT_COLOR[color][variant][disabled ? 'disabled' : 'enabled'](palette);
}
