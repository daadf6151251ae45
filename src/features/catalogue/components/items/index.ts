export { ProteinFatCarbohydrates } from './ProteinFatCarbohydrates';
export { ComplexityRecipe } from './ComplexityRecipe';
export { IngredienstList, roundingTime } from './IngredienstList';
export { DescriptionRecipe } from './DescriptionRecipe';
export { PanelButtons } from './PanelButtons';
export { RecipeNotFound } from './RecipeNotFound';
export { RecipeStepsItem } from './RecipeStepsItem';
export { CategoryHeaderFilter, CookingTagHeaderFilter } from './FilterGroups';
