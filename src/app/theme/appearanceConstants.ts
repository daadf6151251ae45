/**
 * Appearance choices with their Russian labels; 'auto' can be chosen but is never an effective
 * appearance.
 */
export type Appearance = 'light' | 'dark' | 'auto';
export type EffectiveAppearance = 'light' | 'dark';

export const DEFAULT_APPEARANCE: Appearance = 'light';

export const appearanceLabelMap: Record<Appearance, string> = {
  light: 'Светлая',
  dark: 'Тёмная',
  auto: 'Системная',
};
