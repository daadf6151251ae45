export * from './isFastLink';
export * from './amount';
export * from './fields';
export * from './useLeadingThrottle';
export * from './useTrailingDebounce';
