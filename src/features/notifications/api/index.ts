export * from './queryKeys';
export * from './queries';
export * from './mutations';
export type * from './types';
