import React, { useCallback } from 'react';
import { SCREENS_FAVOURITES_FILTERS, SCREENS_FAVOURITES_RECIPE } from '../constants/routes';
import { RecipesListConnector } from '../recipesList/RecipesListConnector';
import type { RecipeRow } from '../recipesList/listData';
import {
  recipeParamsOf,
  useCmsDeviceId,
  type ListScreenNavigation,
} from '../searchStack/RecipesListScreen';

export function FavouriteRecipesListScreen({ navigation }: { navigation: ListScreenNavigation }) {
  const cmsDeviceId = useCmsDeviceId();
  const goToRecipe = useCallback(
    (
      recipeTranslateId: number | undefined,
      item: RecipeRow,
      used: boolean,
      setStateHeader: (used: boolean) => void,
    ) => {
      if (!recipeTranslateId) return;
      navigation.navigate(
        SCREENS_FAVOURITES_RECIPE,
        recipeParamsOf(recipeTranslateId, cmsDeviceId, item, used, setStateHeader),
      );
    },
    [navigation, cmsDeviceId],
  );
  const goRecipesFilters = useCallback(
    () => navigation.navigate(SCREENS_FAVOURITES_FILTERS),
    [navigation],
  );
  return (
    <RecipesListConnector
      cmsDeviceId={cmsDeviceId}
      goToRecipe={goToRecipe}
      goRecipesFilters={goRecipesFilters}
      useFavourites={false}
    />
  );
}
