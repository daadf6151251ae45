import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconName } from '../kit/assets';
import { theme } from '../kit/theme';
import { TabBar, type TabRoute } from './TabBar';

export interface TabProps {
  routeName: string;
  icon: IconName;
  label: string;
  children?: React.ReactNode;
}

/** Declares one tab of `Tabs`; rendered, it is only its content. */
export function Tab({ children }: TabProps): React.JSX.Element {
  return <>{children}</>;
}

export interface TabsProps {
  children?: React.ReactNode;
  activeColor?: string;
  inactiveColor?: string;
}

/**
 * Every tab stays mounted, each in its own layer; the current one lies on top. Pages so keep
 * their state (search, open editor, typed values) across switches.
 */
export function Tabs({ children, ...rest }: TabsProps): React.JSX.Element {
  const tabs = React.Children.toArray(children).filter(
    (child): child is React.ReactElement<TabProps> => React.isValidElement(child),
  );
  const [currentRoute, setCurrentRoute] = useState(tabs[0]?.props.routeName ?? '');
  const routes: TabRoute[] = tabs.map(({ props: { label, icon, routeName } }) => ({
    label,
    icon,
    routeName,
    onPress: () => setCurrentRoute(routeName),
  }));

  return (
    <View style={styles.container}>
      <View style={styles.layers}>
        {tabs.map((tab) => {
          const onTop = tab.props.routeName === currentRoute;
          return (
            <View
              key={tab.props.routeName}
              testID={`wayloom-tab-${tab.props.routeName}`}
              // The page beneath is out of reach of touches and screen readers.
              pointerEvents={onTop ? 'auto' : 'none'}
              aria-hidden={!onTop}
              style={[styles.layer, { zIndex: onTop ? 1 : 0 }]}
            >
              {tab}
            </View>
          );
        })}
      </View>
      <TabBar routes={routes} currentRoute={currentRoute} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  layers: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.background.default,
  },
});
