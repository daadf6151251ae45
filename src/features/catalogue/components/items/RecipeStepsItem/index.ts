export * from './RecipeStepsItem';
