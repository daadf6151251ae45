export { RecipesFilters } from './RecipesFilters';
export { RecipesFiltersConnector } from './RecipesFiltersConnector';
export { transformData, transformData2 } from './transformData';
