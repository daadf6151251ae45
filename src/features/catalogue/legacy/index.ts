export * from './fetchers';
