/*
 * Reads single parts of the root state, handing back the stored reference without copying or
 * computing, so a result changes identity only when its slice replaces that value.
 */
import type { RootState } from './createAppStore';

export const getStatus = (state: RootState) => state.statusapp.status;
export const getDevice = (state: RootState) => state.devices;
export const getFilter = (state: RootState) => state.filters;
export const getSearchText = (state: RootState) => state.filters.searchtext;
export const getCategories = (state: RootState) => state.state.categories;
export const getRecipes = (state: RootState) => state.state.recipes;
/**
 * The list kept in the `state` slice; `getDevice` gives the whole `devices` slice instead.
 */
export const getDevices = (state: RootState) => state.state.devices;
export const getCookingTag = (state: RootState) => state.state.cookingtag;
export const getDeviceTypes = (state: RootState) => state.state.devicestypes;
export const getRecipe = (state: RootState) => state.state.recipe;
export const getVisibleTabs = (state: RootState) => state.tabs.tabsVisible;
export const getFavouriteRecipesSave = (state: RootState) => state.favouriterecipessave.recipes;
