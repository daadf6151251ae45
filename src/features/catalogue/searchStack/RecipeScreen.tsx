/*
 * Binds a navigation route to RecipeConnector, passing the route's params down and turning a list
 * of steps into a jump to the step screen.
 */
import React, { useCallback } from 'react';
import { SCREENS_SEARCH_RECIPESTEP } from '../constants/routes';
import type { DescriptionListItem, RecipeRouteParams } from '../model';
import { RecipeConnector } from '../recipe/RecipeConnector';
import type { ListNavigation } from '../stacks/listRoutes';
import { useSearchHeader } from './useSearchHeader';

/** The search stack's recipe route. */
export function RecipeScreen({
  navigation,
  route,
}: {
  navigation: ListNavigation;
  route: { name?: string; params: RecipeRouteParams };
}) {
  useSearchHeader(navigation, route);
  // Keeps its identity until `navigation` changes; each jump carries the steps themselves and
  // begins at index 0.
  const goToRecipeSteps = useCallback(
    (DescriptionList: DescriptionListItem[]) =>
      navigation.navigate(SCREENS_SEARCH_RECIPESTEP, { DescriptionList, FirstStep: 0 }),
    [navigation],
  );
  // The cast reads an id that may be absent, so the connector also receives the params whole.
  const params = route.params;
  return (
    <RecipeConnector
      goToRecipeSteps={goToRecipeSteps}
      recipeTranslateId={(params as { recipeTranslateId?: number }).recipeTranslateId}
      routeParams={params}
    />
  );
}
