export * from './isFastLink';
export * from './amount';
export * from './useLeadingThrottle';
export * from './useTrailingDebounce';
