/*
 * Holds the user's appearance choice in a store and derives from it what the application shows. An
 * update event feeds the store, persistence saves and restores it under one key, and the hooks
 * combine it with the device scheme. The same guard checks both event payloads and stored values,
 * so an unknown value changes nothing.
 */
import { createEvent, createStore } from 'effector';
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { useColorScheme } from '@/platform/colorScheme';
import {
  DEFAULT_APPEARANCE,
  appearanceLabelMap,
  type Appearance,
  type EffectiveAppearance,
} from '@/app/theme';
import { persist } from '@/shared/lib/persist';
import { keyValueStorage } from '@/platform/storage';
import { statusBar } from '@/platform/statusBar';

/**
 * An own-property check on the label map, so an inherited name such as "toString" is not taken for
 * a choice.
 */
const isAppearance = (value: unknown): value is Appearance =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(appearanceLabelMap, value);

/** Stores a new user choice: "light", "dark" or "auto". */
export const onAppearanceUpdate = createEvent<Appearance>();

export const $userAppearance = createStore<Appearance>(DEFAULT_APPEARANCE).on(
  onAppearanceUpdate,
  (current, next) => (isAppearance(next) ? next : current),
);

// The choice survives a restart.
export const appearancePersistence = persist({
  store: $userAppearance,
  key: 'appearance',
  storage: keyValueStorage,
  isValid: isAppearance,
});

export function effectiveAppearance(
  user: Appearance,
  device: string | null | undefined,
): EffectiveAppearance {
  if (user === 'light' || user === 'dark') return user;
  // Reached for "auto" only; a device that reports null or undefined counts as light.
  return device === 'dark' ? 'dark' : 'light';
}

export function useAppearance(): {
  appAppearance: EffectiveAppearance;
  userAppearance: Appearance;
} {
  const userAppearance = useUnit($userAppearance);
  const deviceScheme = useColorScheme();
  return { appAppearance: effectiveAppearance(userAppearance, deviceScheme), userAppearance };
}

/** Keeps the status bar's content readable on the current theme's background. */
export function useStatusBarStyle(): void {
  const { appAppearance } = useAppearance();
  useEffect(() => {
    statusBar.setBarStyle(appAppearance === 'dark' ? 'light-content' : 'dark-content');
  }, [appAppearance]);
}
