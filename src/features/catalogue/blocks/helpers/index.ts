export { countFilters, countRecipe } from './counters';
export { deviceHeight, deviceWidth } from './sizes';
