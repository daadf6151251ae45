import { useContext } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

/**
 * How far the floating tab bar covers the screen's lower edge: its height while it shows, 0
 * while it is collapsed or outside the tab bar. A scroll area adds it at its end, so that its
 * last control can be scrolled clear of the bar.
 */
export function useTabBarInset(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
