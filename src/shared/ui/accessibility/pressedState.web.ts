import type { AccessibilityProps, AccessibilityState } from 'react-native';

// On the web "selected" belongs to tabs, options and grid cells; a button that stays pressed
// says so with aria-pressed, which react-native-web passes through.
export function pressedState(pressed: boolean, state?: AccessibilityState): AccessibilityProps {
  return { accessibilityState: state, 'aria-pressed': pressed } as AccessibilityProps;
}
