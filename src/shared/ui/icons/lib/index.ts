export * from './box';
export * from './types';
export * from './pathIcon';
