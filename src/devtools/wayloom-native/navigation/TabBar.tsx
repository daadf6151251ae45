/*
 * Draws the row of tab buttons and marks the one whose route name equals `currentRoute`; the
 * current route itself is held by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconName } from '../kit/assets';
import { TabBarButton } from './TabBarButton';

export interface TabRoute {
  label: string;
  icon: IconName;
  routeName: string;
  onPress: (routeName: string) => void;
}

export interface TabBarProps {
  routes: TabRoute[];
  currentRoute: string;
  activeColor?: string;
  inactiveColor?: string;
}

/**
 * `rest` carries the active and inactive colours to each button. Route names must be unique, as
 * they serve both as React keys and as the test for focus.
 */
export function TabBar({ routes, currentRoute, ...rest }: TabBarProps): React.JSX.Element {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {routes.map((route) => (
        <TabBarButton
          key={route.routeName}
          focused={currentRoute === route.routeName}
          {...rest}
          {...route}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cfcfcf',
  },
});
