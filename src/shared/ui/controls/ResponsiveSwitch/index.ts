export * from './ResponsiveSwitch';
export * from './useSoftSwitchInput';
