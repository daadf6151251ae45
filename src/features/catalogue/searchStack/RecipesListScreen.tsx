/*
 * Joins the recipe list to the search stack: the header is installed on layout, and the selected
 * device and the two navigation callbacks from `useListRoutes` are spread into the connector, so
 * both lead to this stack's routes.
 */
import React from 'react';
import { SCREENS_SEARCH_FILTERS, SCREENS_SEARCH_RECIPE } from '../constants/routes';
import { RecipesListConnector } from '../recipesList/RecipesListConnector';
import { useListRoutes, type ListNavigation } from '../stacks/listRoutes';
import { useSearchHeader } from './useSearchHeader';

export function RecipesListScreen({
  navigation,
  route,
}: {
  navigation: ListNavigation;
  route: { name?: string };
}) {
  useSearchHeader(navigation, route);
  const routes = useListRoutes(navigation, SCREENS_SEARCH_RECIPE, SCREENS_SEARCH_FILTERS);
  return <RecipesListConnector {...routes} useFavourites />;
}
