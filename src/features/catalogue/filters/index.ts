export * from './filtersModel';
