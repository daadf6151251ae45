export * from './DescriptionRecipe';
