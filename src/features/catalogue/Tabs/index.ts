export { Tabs } from './Tabs';
export type { TabsProps } from './Tabs';
export { TabIcon, tabBarIconHandler } from './TabIcon';
export { useInitialURL } from './useInitialURL';
