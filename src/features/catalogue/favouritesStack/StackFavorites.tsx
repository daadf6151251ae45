/*
 * Builds the native stack of the favourites tab: list, recipe, steps and filters, each behind its
 * own dynamic import. Nothing is drawn until the list's module has loaded. One function turns the
 * focused route into a tabs record, and it feeds both the host's hook and the layout of the
 * screens, so the two follow the same rule.
 */
import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  SCREENS_FAVOURITES_FILTERS,
  SCREENS_FAVOURITES_RECIPE,
  SCREENS_FAVOURITES_RECIPES_LIST,
  SCREENS_FAVOURITES_RECIPE_STEPS,
} from '../constants/routes';
import {
  HEADERS_SCREEN_FAVOURITES_NAMES,
  HIDE_TAB_ON_SCREEN_FAVOURITES,
} from '../constants/screenTables';
import { lazyScreen, useScreensLoaded } from '@/shared/lib/lazyScreen';
import { ScreenLoading } from '@/shared/ui/screenLoading';
import { TABS_SHOWN, stackScreenLayout, useHostTabsRecord } from '../stacks/tabsRecord';
import { HeadersStackFavorites } from './HeadersStackFavorites';

const Stack = createNativeStackNavigator();

/**
 * Created once at module level, so the navigator gets the same wrappers on every render instead of
 * new components that would remount.
 */
const screens = {
  list: lazyScreen(
    () => import('./FavouriteRecipesListScreen'),
    'FavouriteRecipesListScreen',
    <ScreenLoading />,
  ),
  recipe: lazyScreen(() => import('../recipe/RecipeScreen'), 'RecipeScreen', <ScreenLoading />),
  steps: lazyScreen(
    () => import('../recipeSteps/RecipeStepsScreen'),
    'RecipeStepsScreen',
    <ScreenLoading />,
  ),
  filters: lazyScreen(
    () => import('./RecipesFiltersScreen'),
    'RecipesFiltersScreen',
    <ScreenLoading />,
  ),
};

/**
 * A route outside the hide list gets the common TABS_SHOWN value. Among the hidden ones the recipe
 * gives `{ visibletabs: false, id: 3 }` and the others id 1.
 */
export const favouritesTabsRecord = (focused: string) => {
  if (!HIDE_TAB_ON_SCREEN_FAVOURITES.includes(focused)) return TABS_SHOWN;
  return { visibletabs: false, id: focused === SCREENS_FAVOURITES_RECIPE ? 3 : 1 };
};

const layout = stackScreenLayout(favouritesTabsRecord, HEADERS_SCREEN_FAVOURITES_NAMES);

// Each screen's header is titled by that screen, the stack's focused route while it shows.
const screenOptions = ({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: { goBack(): void };
}) => ({
  gestureEnabled: true,
  // Called as a plain function with two arguments, not rendered as a component, because it takes
  // no props object.
  header: () => HeadersStackFavorites(route, navigation),
});

export interface StackFavoritesProps {
  /** "Tab_Favourites". */
  route: RouteProp<ParamListBase>;
}

export function StackFavorites({ route }: StackFavoritesProps) {
  // Stands before the early return because hooks must run in the same order on each render, also
  // while the list is loading.
  useHostTabsRecord(route, favouritesTabsRecord);
  // The list shows at once, never behind the loading stand-in.
  if (!useScreensLoaded([screens.list])) return null;
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={layout}>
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
