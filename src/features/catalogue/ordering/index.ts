export * from './comparators';
