/*
 * Keeps a nullable list of recipe ids, with adding and removing handed to the shared list rules,
 * which build a new array whenever the contents change.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addUnique, removeFirst, sameValue } from './listRules';

/** Favourites saved on the device, waiting to be moved to the server. */
export interface FavouriteRecipesState {
  recipes: number[] | null;
}

const initialState: FavouriteRecipesState = { recipes: null };

export const favouriteRecipesSlice = createSlice({
  name: 'favouriterecipes',
  initialState,
  reducers: {
    // Stores the payload as given: repeated ids are refused only when adding, not here.
    setFavouriteRecipesSave: (state, action: PayloadAction<number[] | null>) => {
      state.recipes = action.payload;
    },
    addRecipeToFavouriteRecipesSave: (state, action: PayloadAction<number>) => {
      state.recipes = addUnique(
        state.recipes,
        action.payload,
        sameValue,
        'Рецепт уже есть в списке',
      );
    },
    // Removing the last id leaves an empty array; only clearing gives null again.
    removeFavouriteRecipeSave: (state, action: PayloadAction<number>) => {
      state.recipes = removeFirst(state.recipes, (id) => id === action.payload);
    },
    removeAllFavouriteRecipesSave: (state) => {
      state.recipes = null;
    },
  },
});
