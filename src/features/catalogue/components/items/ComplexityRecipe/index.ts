export * from './ComplexityRecipe';
