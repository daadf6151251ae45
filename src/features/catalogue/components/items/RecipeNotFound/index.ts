export * from './RecipeNotFound';
