export * from './types';
export * from './routeParams';
