export * from './ClearFilters';
