import { useCallback } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { ALL_RECIPES_DEVICE } from '../constants/catalogue';
import type { RecipeListRouteParams } from '../model';
import type { RecipeRow } from '../recipesList/listData';

export interface ListNavigation {
  navigate(route: string, params?: object): void;
  /** Back to the screen of that name below, or in place of this one when there is none. */
  popTo(route: string): void;
  goBack(): void;
  setOptions(options: { header: () => React.ReactNode }): void;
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

/**
 * What a list screen gives its list: the selected device (551 when none), and where a card
 * and the filter icon lead in its stack. A card without a translation id opens nothing.
 */
export function useListRoutes(
  navigation: ListNavigation,
  recipeRoute: string,
  filtersRoute: string,
) {
  const cmsDeviceId = useAppSelector(
    (state) => state.devices.usedDevice?.[0] ?? ALL_RECIPES_DEVICE,
  );
  const goToRecipe = useCallback(
    (
      recipeTranslateId: number | undefined,
      item: RecipeRow,
      used: boolean,
      setStateHeader: (used: boolean) => void,
    ) => {
      if (recipeTranslateId === undefined || recipeTranslateId === null) return;
      navigation.navigate(
        recipeRoute,
        recipeParamsOf(recipeTranslateId, cmsDeviceId, item, used, setStateHeader),
      );
    },
    [navigation, recipeRoute, cmsDeviceId],
  );
  const goRecipesFilters = useCallback(
    () => navigation.navigate(filtersRoute),
    [navigation, filtersRoute],
  );
  return { cmsDeviceId, goToRecipe, goRecipesFilters };
}
