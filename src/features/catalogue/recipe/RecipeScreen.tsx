/*
 * Connects a navigation route to RecipeConnector, passing the parameters through and supplying the
 * move to the step screen, which starts at index 0.
 */
import React, { useCallback } from 'react';
import { SCREENS_FAVOURITES_RECIPE_STEPS } from '../constants';
import type { DescriptionListItem, RecipeRouteParams } from '../model';
import { RecipeConnector } from './RecipeConnector';

export interface RecipeScreenProps {
  navigation: { navigate: (route: string, params: object) => void };
  route: { params: RecipeRouteParams };
}

/** The favourites stack's recipe route. */
export function RecipeScreen({ navigation, route }: RecipeScreenProps) {
  // Stays the same while navigation does, so the connector's memoised step button is not rebuilt
  // needlessly.
  const goToRecipeSteps = useCallback(
    (DescriptionList: DescriptionListItem[]) =>
      navigation.navigate(SCREENS_FAVOURITES_RECIPE_STEPS, { DescriptionList, FirstStep: 0 }),
    [navigation],
  );
  // Parameters of the shared form have no recipeTranslateId; the connector then takes the id from
  // SharingParams.
  const params = route.params;
  return (
    <RecipeConnector
      goToRecipeSteps={goToRecipeSteps}
      recipeTranslateId={(params as { recipeTranslateId?: number }).recipeTranslateId}
      routeParams={params}
    />
  );
}
