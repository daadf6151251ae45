/*
 * Keeps loaded catalogue data, with null for whatever has not arrived. Each action replaces one
 * field whole and never merges with the previous load. Categories are copied deeply, devices and
 * cooking tags one level deep, and the remaining payloads are stored as given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { copyList, deepCopyList } from './listRules';

/** Lists loaded by the catalogue's legacy loaders; records keep the backend's field names. */
export interface LegacyListsState {
  data: unknown;
  recipes: ({ Recipes?: unknown[] } & Record<string, unknown>) | null;
  categories: unknown[] | null;
  devices: unknown[] | null;
  cookingtag: unknown[] | null;
  devicestypes: unknown;
  recipe: Record<string, unknown> | null;
  banners: unknown;
}

const initialState: LegacyListsState = {
  data: null,
  recipes: null,
  categories: null,
  devices: null,
  cookingtag: null,
  devicestypes: null,
  recipe: null,
  banners: null,
};

export const stateSlice = createSlice({
  name: 'state',
  initialState,
  reducers: {
    // Nested `Children` must not stay shared with the caller. The copy is a JSON round trip, so
    // object fields holding undefined or functions are lost.
    setCategories: (state, action: PayloadAction<unknown[]>) => {
      state.categories = deepCopyList(action.payload);
    },
    setRecipes: (state, action: PayloadAction<LegacyListsState['recipes']>) => {
      state.recipes = action.payload;
    },
    setRecipe: (state, action: PayloadAction<LegacyListsState['recipe']>) => {
      state.recipe = action.payload;
    },
    // Only the outer array is new; the records in it are still the caller's objects.
    setDevices: (state, action: PayloadAction<unknown[]>) => {
      state.devices = copyList(action.payload);
    },
    setCookingTag: (state, action: PayloadAction<unknown[]>) => {
      state.cookingtag = copyList(action.payload);
    },
    setData: (state, action: PayloadAction<unknown>) => {
      state.data = action.payload;
    },
    setDevicesTypes: (state, action: PayloadAction<unknown>) => {
      state.devicestypes = action.payload;
    },
    setBanners: (state, action: PayloadAction<unknown>) => {
      state.banners = action.payload;
    },
  },
});
