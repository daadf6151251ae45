export { RecipeSteps } from './RecipeSteps';
export { RecipeStepsConnector } from './RecipeStepsConnector';
