/*
 * Shows the common recipe list within the favourites stack, with this stack's own recipe and
 * filter routes and `useFavourites` turned off.
 */
import React from 'react';
import { SCREENS_FAVOURITES_FILTERS, SCREENS_FAVOURITES_RECIPE } from '../constants/routes';
import { RecipesListConnector } from '../recipesList/RecipesListConnector';
import { useListRoutes, type ListNavigation } from '../stacks/listRoutes';

export function FavouriteRecipesListScreen({ navigation }: { navigation: ListNavigation }) {
  const routes = useListRoutes(navigation, SCREENS_FAVOURITES_RECIPE, SCREENS_FAVOURITES_FILTERS);
  return <RecipesListConnector {...routes} useFavourites={false} />;
}
