import React, { useCallback } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  SCREENS_FAVOURITES_FILTERS,
  SCREENS_FAVOURITES_RECIPE,
  SCREENS_FAVOURITES_RECIPES_LIST,
  SCREENS_FAVOURITES_RECIPE_STEPS,
} from '../constants/routes';
import { HIDE_TAB_ON_SCREEN_FAVOURITES } from '../constants/screenTables';
import { lazyScreen } from '../stacks/lazyScreen';
import { TABS_SHOWN, useFocusedRoute, useTabsRecord } from '../stacks/tabsRecord';
import { HeadersStackFavorites } from './HeadersStackFavorites';

const Stack = createNativeStackNavigator();

const screens = {
  list: lazyScreen(() => import('./FavouriteRecipesListScreen'), 'FavouriteRecipesListScreen'),
  recipe: lazyScreen(() => import('../stacks/recipePageStandIns'), 'RecipeScreen'),
  steps: lazyScreen(() => import('../stacks/recipePageStandIns'), 'RecipeStepsScreen'),
  filters: lazyScreen(() => import('./RecipesFiltersScreen'), 'RecipesFiltersScreen'),
};

export const favouritesTabsRecord = (focused: string) => {
  if (!HIDE_TAB_ON_SCREEN_FAVOURITES.includes(focused)) return TABS_SHOWN;
  return { visibletabs: false, id: focused === SCREENS_FAVOURITES_RECIPE ? 3 : 1 };
};

export interface StackFavoritesProps {
  /** "Tab_Favourites". */
  route: RouteProp<ParamListBase>;
}

export function StackFavorites({ route }: StackFavoritesProps) {
  useTabsRecord(useFocusedRoute(route), favouritesTabsRecord);
  const screenOptions = useCallback(
    ({ navigation }: { navigation: { goBack(): void } }) => ({
      gestureEnabled: true,
      header: () => HeadersStackFavorites(route, navigation),
    }),
    [route],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={SCREENS_FAVOURITES_RECIPES_LIST}
        getComponent={screens.list.getComponent}
      />
      <Stack.Screen name={SCREENS_FAVOURITES_RECIPE} getComponent={screens.recipe.getComponent} />
      <Stack.Screen
        name={SCREENS_FAVOURITES_RECIPE_STEPS}
        getComponent={screens.steps.getComponent}
      />
      <Stack.Screen name={SCREENS_FAVOURITES_FILTERS} getComponent={screens.filters.getComponent} />
    </Stack.Navigator>
  );
}
