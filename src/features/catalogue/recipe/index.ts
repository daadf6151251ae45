export { Recipe } from './Recipe';
export { RecipeConnector } from './RecipeConnector';
export { Loading } from './Loading';
