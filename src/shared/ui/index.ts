export * from './styleProps';
export * from './primitives';
export * from './Button';
export * from './controls/ResponsiveSwitch';
export * from './controls/TextField';
