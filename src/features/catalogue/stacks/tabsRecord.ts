import { useLayoutEffect } from 'react';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { setVisibleTabs } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import type { TabsVisible } from '@/app/store/slices/tabsSlice';

export const TABS_SHOWN: TabsVisible = { visibletabs: true, id: 2 };

/**
 * The focused route of the stack that the hosting route holds: its own state's, else the
 * screen a navigation into it named, else none.
 */
export function useFocusedRoute(route: RouteProp<Record<string, object | undefined>>) {
  return getFocusedRouteNameFromRoute(route);
}

/** Tells the tab bar, before painting, what the stack's focused route asks of it. */
export function useTabsRecord(
  focused: string | undefined,
  recordOf: (focused: string) => TabsVisible,
): void {
  const dispatch = useAppDispatch();
  const record = focused === undefined ? TABS_SHOWN : recordOf(focused);
  const { visibletabs, id } = record;
  useLayoutEffect(() => {
    dispatch(setVisibleTabs({ visibletabs, id }));
  }, [dispatch, focused, visibletabs, id]);
}
