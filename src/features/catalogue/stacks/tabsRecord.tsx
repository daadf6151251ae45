import React, { useLayoutEffect, useRef } from 'react';
import {
  getFocusedRouteNameFromRoute,
  useIsFocused,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { setVisibleTabs } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import type { TabsVisible } from '@/app/store/slices/tabsSlice';
import type { TitleTable } from '../constants/screenTables';
import { ScreenErrorBoundary, type ScreenNavigation } from './ScreenErrorBoundary';
import { MainLandmark } from '@/shared/ui/landmarks';

export const TABS_SHOWN: TabsVisible = { visibletabs: true, id: 2 };

/** The record a focused screen asks for; null leaves it to a stack nested there. */
export type TabsRecordOf = (focused: string) => TabsVisible | null;

function useWriteRecord(record: TabsVisible | null, when: unknown): void {
  const dispatch = useAppDispatch();
  const visibletabs = record?.visibletabs;
  const id = record?.id;
  useLayoutEffect(() => {
    if (when !== false && visibletabs !== undefined && id !== undefined)
      dispatch(setVisibleTabs({ visibletabs, id }));
  }, [dispatch, when, visibletabs, id]);
}

/**
 * The record at the stack's first layout: the screen a navigation into it named, else none
 * (the tab bar shows). From then on the screens write it.
 */
export function useHostTabsRecord(route: RouteProp<ParamListBase>, recordOf: TabsRecordOf): void {
  const dispatch = useAppDispatch();
  const first = useRef(route);
  useLayoutEffect(() => {
    const focused = getFocusedRouteNameFromRoute(first.current);
    const record = focused === undefined ? TABS_SHOWN : recordOf(focused);
    if (record) dispatch(setVisibleTabs(record));
  }, [dispatch, recordOf]);
}

// A screen does not draw again when its stack's inner state changes, so each screen writes
// the record itself, before painting, whenever it comes into focus.
function FocusRecord({
  name,
  recordOf,
  children,
}: {
  name: string;
  recordOf: TabsRecordOf;
  children: React.ReactElement;
}) {
  const focused = useIsFocused();
  useWriteRecord(recordOf(name), focused);
  return children;
}

/**
 * A navigator's `screenLayout`: every screen tells the tab bar its record, and a screen that
 * fails to draw shows its error view, titled from `titles`, in its own place. Each screen's
 * content is its main landmark, but for a route that hosts a stack of its own.
 */
export function stackScreenLayout(recordOf: TabsRecordOf, titles: TitleTable) {
  return function StackScreenLayout({
    route,
    navigation,
    children,
  }: {
    route: { name: string };
    navigation: ScreenNavigation;
    children: React.ReactElement;
  }) {
    const hostsStack = recordOf(route.name) === null;
    const screen = (
      <ScreenErrorBoundary navigation={navigation} title={titles[route.name]}>
        {children}
      </ScreenErrorBoundary>
    );
    return (
      <FocusRecord name={route.name} recordOf={recordOf}>
        {hostsStack ? screen : <MainLandmark>{screen}</MainLandmark>}
      </FocusRecord>
    );
  };
}
