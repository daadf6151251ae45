/*
 * Holds the chosen categories, cooking tags and search text. Each action changes one field and
 * leaves the others alone. The lists use null for no choice, while the text uses an empty string.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addUnique, copyList, removeFirst, sameValue } from './listRules';

/** The legacy search filters. */
export interface FiltersState {
  /** The first element is the chosen category. */
  categories: number[] | null;
  cookingTags: number[] | null;
  searchtext: string;
}

const initialState: FiltersState = { categories: null, cookingTags: null, searchtext: '' };

/**
 * Action types start with `categories/`, although the root state holds this slice under `filters`.
 */
export const filtersSlice = createSlice({
  name: 'categories',
  initialState,
  reducers: {
    setCookingTags: (state, action: PayloadAction<number[] | null>) => {
      state.cookingTags = action.payload;
    },
    // No alert text is passed, so adding a tag twice changes nothing and shows nothing.
    addCookingTags: (state, action: PayloadAction<number>) => {
      state.cookingTags = addUnique(state.cookingTags, action.payload, sameValue);
    },
    removeCookingTags: (state, action: PayloadAction<number>) => {
      state.cookingTags = removeFirst(state.cookingTags, (tag) => tag === action.payload);
    },
    removeAllCookingTags: (state) => {
      state.cookingTags = null;
    },
    // A missing payload becomes null through `copyList`; `setCookingTags` stores its payload
    // unchanged.
    setCategory: (state, action: PayloadAction<number[]>) => {
      state.categories = copyList(action.payload);
    },
    removeCategory: (state) => {
      state.categories = null;
    },
    setSearchText: (state, action: PayloadAction<string>) => {
      state.searchtext = action.payload;
    },
    removeSearchText: (state) => {
      state.searchtext = '';
    },
  },
});
