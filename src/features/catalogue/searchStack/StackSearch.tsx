import React, { useLayoutEffect } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  SCREENS_SEARCH_FILTERS,
  SCREENS_SEARCH_RECIPE,
  SCREENS_SEARCH_RECIPESTEP,
  SCREENS_SEARCH_RECIPES_LIST,
} from '../constants/routes';
import { HEADERS_SCREEN_SEARCH_NAMES, HIDE_TAB_ON_SCREEN_SEARCH } from '../constants/screenTables';
import { readSharingParams } from '../links/sharedRecipeLink';
import { lazyScreen, useScreensLoaded } from '@/shared/lib/lazyScreen';
import { ScreenLoading } from '@/shared/ui/screenLoading';
import { TABS_SHOWN, stackScreenLayout, useHostTabsRecord } from '../stacks/tabsRecord';

/** What the link intake puts on the search tab's route. */
export interface SearchTabParams {
  initialScreen?: string;
  /** The shared link's token. */
  SharingParams?: string;
  /** A new value for every intake, so the same link opens again. */
  time?: Date | string | number;
}

const Stack = createNativeStackNavigator();

const screens = {
  list: lazyScreen(() => import('./RecipesListScreen'), 'RecipesListScreen', <ScreenLoading />),
  recipe: lazyScreen(() => import('./RecipeScreen'), 'RecipeScreen', <ScreenLoading />),
  filters: lazyScreen(
    () => import('./RecipesFiltersScreen'),
    'RecipesFiltersScreen',
    <ScreenLoading />,
  ),
  steps: lazyScreen(() => import('./RecipeStepsScreen'), 'RecipeStepsScreen', <ScreenLoading />),
};

// Every screen installs its own header; until then, none.
const screenOptions = { gestureEnabled: true, header: () => null };

export const searchTabsRecord = (focused: string) =>
  HIDE_TAB_ON_SCREEN_SEARCH.includes(focused) ? { visibletabs: false, id: 1 } : TABS_SHOWN;

const layout = stackScreenLayout(searchTabsRecord, HEADERS_SCREEN_SEARCH_NAMES);

export interface StackSearchProps {
  navigation: { navigate(route: string, params?: object): void };
  /** "Tab_Search", or "MainStackToStackSearch" in the home stack. */
  route: RouteProp<ParamListBase>;
}

/** Opens the recipe page of a shared link; a token that does not read is dropped silently. */
function useSharedLink({ navigation, route }: StackSearchProps): void {
  const params = (route.params ?? {}) as SearchTabParams;
  const { initialScreen, SharingParams, time } = params;
  useLayoutEffect(() => {
    if (initialScreen !== SCREENS_SEARCH_RECIPE || typeof SharingParams !== 'string') return;
    let decoded;
    try {
      decoded = readSharingParams(SharingParams);
    } catch {
      return;
    }
    // The list stays under the recipe, also when the stack is not drawn yet.
    navigation.navigate(route.name, {
      screen: SCREENS_SEARCH_RECIPE,
      params: { SharingParams: decoded },
      initial: false,
    });
  }, [initialScreen, SharingParams, time, navigation, route.name]);
}

export function StackSearch(props: StackSearchProps) {
  useSharedLink(props);
  useHostTabsRecord(props.route, searchTabsRecord);
  // The list shows at once, never behind the loading stand-in.
  if (!useScreensLoaded([screens.list])) return null;
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={layout}>
      <Stack.Screen name={SCREENS_SEARCH_RECIPES_LIST} getComponent={screens.list.getComponent} />
      <Stack.Screen name={SCREENS_SEARCH_RECIPE} getComponent={screens.recipe.getComponent} />
      <Stack.Screen name={SCREENS_SEARCH_FILTERS} getComponent={screens.filters.getComponent} />
      <Stack.Screen name={SCREENS_SEARCH_RECIPESTEP} getComponent={screens.steps.getComponent} />
    </Stack.Navigator>
  );
}
