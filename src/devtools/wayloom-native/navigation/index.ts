export { AppNavigator } from './AppNavigator';
export { Tab, Tabs } from './Tabs';
export type { TabProps, TabsProps } from './Tabs';
export { TabBar } from './TabBar';
export type { TabBarProps, TabRoute } from './TabBar';
export { TabBarButton } from './TabBarButton';
export type { TabBarButtonProps } from './TabBarButton';
