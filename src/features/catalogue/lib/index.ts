export * from './isFastLink';
