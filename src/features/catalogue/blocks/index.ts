export { CategoryItem, CookingTagItem } from './Chips';
export type { ChipItem, CategoryItemProps, CookingTagItemProps } from './Chips';
export { ClearFilters } from '../ClearFilters';
export { CopyIngredientsButton } from './CopyIngredientsButton';
export { FastImgContainer } from './FastImgContainer';
export { HeaderCategory } from './HeaderCategory';
export { RecipeSteps } from './RecipeSteps';
export {
  RedButtonFilters,
  RedButtonRecipeToDevice,
  RedButtonStep,
  RedButtonStepRecipeToDevice,
} from './RedButtons';
export { Search } from './Search';
