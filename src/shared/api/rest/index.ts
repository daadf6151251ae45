export * from '../generated';
export * from '../runtime';
