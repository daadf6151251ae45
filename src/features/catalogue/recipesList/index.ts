export { RecipesList } from './RecipesList';
export { RecipesListConnector } from './RecipesListConnector';
export { SortPanel } from './SortPanel';
