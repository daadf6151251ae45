/*
 * Maps each snack type to its background, text and button colours, which the three getters read
 * from the palette of the theme they are given.
 */
import type { AppTheme, Palette } from '@/app/theme';
import type { SnackType } from './types';

/**
 * The table stores functions and not colours, so one table serves both themes.
 */
type PaletteColor = (palette: Palette) => string;

const SNACK_COLORS: Record<
  SnackType,
  { background: PaletteColor; text: PaletteColor; button: PaletteColor }
> = {
  error: {
    background: (p) => p.status.error,
    text: (p) => p.text.white,
    button: (p) => p.button.white,
  },
  warning: {
    background: (p) => p.status.attention,
    text: (p) => p.text.white,
    button: (p) => p.button.white,
  },
  success: {
    background: (p) => p.status.success,
    text: (p) => p.text.white,
    button: (p) => p.button.white,
  },
  info: {
    background: (p) => p.content.additional,
    text: (p) => p.text.onColor,
    button: (p) => p.button.tertiary,
  },
};

/**
 * A missing type means info, and the second fallback covers a value outside the union that arrives
 * at run time, which would otherwise fail on the lookup.
 */
const colorsOf = (type: SnackType | undefined) => SNACK_COLORS[type ?? 'info'] ?? SNACK_COLORS.info;

export const getSnackBackgroundColor = (theme: AppTheme, type?: SnackType) =>
  colorsOf(type).background(theme.palette);
export const getSnackTextColor = (theme: AppTheme, type?: SnackType) =>
  colorsOf(type).text(theme.palette);
export const getSnackButtonColor = (theme: AppTheme, type?: SnackType) =>
  colorsOf(type).button(theme.palette);
