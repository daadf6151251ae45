import React, { useCallback } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { ALL_RECIPES_DEVICE } from '../constants/catalogue';
import { SCREENS_SEARCH_FILTERS, SCREENS_SEARCH_RECIPE } from '../constants/routes';
import type { RecipeListRouteParams } from '../model';
import { RecipesListConnector } from '../recipesList/RecipesListConnector';
import type { RecipeRow } from '../recipesList/listData';
import { useSearchHeader, type HeaderNavigation } from './useSearchHeader';

export interface ListScreenNavigation extends HeaderNavigation {
  navigate(route: string, params?: object): void;
}

/** The list form of the recipe page's parameters, from a pressed card. */
export function recipeParamsOf(
  recipeTranslateId: number,
  cmsDeviceId: number,
  item: RecipeRow,
  used: boolean,
  setStateHeader: (used: boolean) => void,
): RecipeListRouteParams {
  return {
    recipeTranslateId,
    cmsDeviceId,
    id: recipeTranslateId,
    RecipeID: item.RecipeID ?? 0,
    useFavourites: true,
    used,
    setStateHeader,
  };
}

export function useCmsDeviceId(): number {
  return useAppSelector((state) => state.devices.usedDevice?.[0] ?? ALL_RECIPES_DEVICE);
}

export function RecipesListScreen({
  navigation,
  route,
}: {
  navigation: ListScreenNavigation;
  route: { name?: string };
}) {
  useSearchHeader(navigation, route);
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
        SCREENS_SEARCH_RECIPE,
        recipeParamsOf(recipeTranslateId, cmsDeviceId, item, used, setStateHeader),
      );
    },
    [navigation, cmsDeviceId],
  );
  const goRecipesFilters = useCallback(
    () => navigation.navigate(SCREENS_SEARCH_FILTERS),
    [navigation],
  );
  return (
    <RecipesListConnector
      cmsDeviceId={cmsDeviceId}
      goToRecipe={goToRecipe}
      goRecipesFilters={goRecipesFilters}
      useFavourites
    />
  );
}
