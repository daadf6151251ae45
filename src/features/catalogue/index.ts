export * from './model';
export * from './lib';
export * from './hooks';
export * from './Tabs';
export * from './ClearFilters';
export * from './blocks';
export * from './api';
