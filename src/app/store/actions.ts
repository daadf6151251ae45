/*
 * Re-exports the slices' action creators from one place, so a caller needs no knowledge of which
 * slice handles an action. The names are the reducer keys of each slice, so renaming a reducer
 * there means renaming it here.
 */
import { devicesSlice } from './slices/devicesSlice';
import { favouriteRecipesSlice } from './slices/favouriteRecipesSlice';
import { filtersSlice } from './slices/filtersSlice';
import { jwtSlice } from './slices/jwtSlice';
import { remoteConfigSlice } from './slices/remoteConfigSlice';
import { stateSlice } from './slices/stateSlice';
import { statesPersistSlice } from './slices/statesPersistSlice';
import { statusAppSlice } from './slices/statusAppSlice';
import { tabsSlice } from './slices/tabsSlice';

export const { setToken } = jwtSlice.actions;
/**
 * This slice is not in PERSISTED_SLICES, so it starts from its initial state at every launch,
 * unlike the devices slice below.
 */
export const {
  setCategories,
  setRecipes,
  setRecipe,
  setDevices,
  setCookingTag,
  setData,
  setDevicesTypes,
  setBanners,
} = stateSlice.actions;
export const {
  setDeviceList,
  addDeviceToList,
  removeDeviceList,
  removeAllDeviceList,
  setUsedDevice,
  removeUsedDevice,
} = devicesSlice.actions;
export const {
  setCookingTags,
  addCookingTags,
  removeCookingTags,
  removeAllCookingTags,
  setCategory,
  removeCategory,
  setSearchText,
  removeSearchText,
} = filtersSlice.actions;
export const { setStatus } = statusAppSlice.actions;
export const { setStateRemote } = remoteConfigSlice.actions;
/**
 * These belong to a persisted slice, which is how the countdown carries over from launch to
 * launch.
 */
export const { setStatePersistCount, setFirstOpen } = statesPersistSlice.actions;
export const { setVisibleTabs } = tabsSlice.actions;
export const {
  setFavouriteRecipesSave,
  addRecipeToFavouriteRecipesSave,
  removeFavouriteRecipeSave,
  removeAllFavouriteRecipesSave,
} = favouriteRecipesSlice.actions;
