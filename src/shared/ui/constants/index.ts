export * from './styleConstants';
