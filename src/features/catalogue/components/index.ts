export {
  ProteinFatCarbohydrates,
  ComplexityRecipe,
  DescriptionRecipe,
  RecipeNotFound,
  RecipeStepsItem,
  roundingTime,
  CookingTagHeaderFilter,
} from './items';
export { SubmitButton } from '@/shared/ui/header/SubmitButton';
export { SwipeForDelete } from '@/shared/ui/SwipeForDelete';
