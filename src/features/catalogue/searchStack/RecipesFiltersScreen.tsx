import React from 'react';
import { SCREENS_SEARCH_RECIPES_LIST } from '../constants/routes';
import { FiltersPage } from '../stacks/FiltersPage';
import type { ListNavigation } from '../stacks/listRoutes';

/** The search stack's filters: the device band only when there are devices. */
export function RecipesFiltersScreen(props: {
  navigation: ListNavigation;
  route: { name: string };
}) {
  return <FiltersPage {...props} listRoute={SCREENS_SEARCH_RECIPES_LIST} />;
}
