import type { AccessibilityProps, AccessibilityState } from 'react-native';

/** The accessibility props of a toggle button: the phone platforms call its state selected. */
export function pressedState(pressed: boolean, state?: AccessibilityState): AccessibilityProps {
  return { accessibilityState: { ...state, selected: pressed } };
}
