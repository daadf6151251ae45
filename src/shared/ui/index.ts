export * from './styleProps';
export * from './primitives';
export * from './Button';
export * from './controls/ResponsiveSwitch';
export * from './controls/TextField';
export * from './controls/Checkbox';
export * from './controls/DeviceButton';
export * from './controls/TextItem';
export * from './icons/Icon';
export {
  CategoryItem,
  ClearFilters,
  CopyIngredientsButton,
  FastImgContainer,
  HeaderCategory,
  RecipeSteps,
  RedButtonRecipeToDevice,
  RedButtonStep,
  RedButtonStepRecipeToDevice,
} from '@/features/catalogue/blocks';
export { SnackView } from './snack/SnackView';
