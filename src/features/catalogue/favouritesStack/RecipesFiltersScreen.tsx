import React from 'react';
import { SCREENS_FAVOURITES_RECIPES_LIST } from '../constants/routes';
import { FiltersPage } from '../stacks/FiltersPage';
import type { ListNavigation } from '../stacks/listRoutes';

/** The favourites stack's filters: the device band is always there. */
export function RecipesFiltersScreen(props: {
  navigation: ListNavigation;
  route: { name: string };
}) {
  return <FiltersPage {...props} listRoute={SCREENS_FAVOURITES_RECIPES_LIST} alwaysBand />;
}
