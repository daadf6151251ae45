export * from './isFastLink';
export * from './amount';
export * from './useLeadingThrottle';
