import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { getFavouriteRecipesSave } from '@/app/store/selectors';
import { noop } from '@/shared/lib/helpers';
import { useIsLoggedIn } from '@/shared/api/session/useIsLoggedIn';
import { useSearchRecipe } from '../api/catalogueQueries';
import { useGetFavorites } from '../api/favourites';
import { filtersModel, useFilters } from '../filters/filtersModel';
import type { OnPressRecipeItem } from './ItemRecipe';
import { mergeFavouriteIds, processAnswer, searchRequestOf, type RecipeRow } from './listData';
import { useLoginAction } from '../favourites/loginPrompt';
import { RecipesList } from './RecipesList';
import { sortOptions, type SortOption } from './sortOptions';

export interface RecipesListConnectorProps {
  /** The device whose recipes are listed; 551 lists them all. */
  cmsDeviceId: number;
  goToRecipe: (
    recipeTranslateId: number | undefined,
    item: RecipeRow,
    used: boolean,
    setStateHeader: (used: boolean) => void,
  ) => void;
  goRecipesFilters: () => void;
  /** True: the search stack's list; false: the favourites. */
  useFavourites: boolean;
}

// A failure is left to the HTTP client's own report.
const ignore = noop;

/**
 * The list's own writes of the search text, and a revision that changes whenever another one
 * writes it (a tab press, the filters' clear, a device choice, another list): the field then
 * starts again from the stored text and drops a text it has not delivered yet.
 */
function useSearchText(): [number, (text: string) => void] {
  const [revision, setRevision] = useState(0);
  const writing = useRef(false);
  useEffect(() => {
    const subscription = filtersModel.searchTextWritten.watch(() => {
      if (!writing.current) setRevision((count) => count + 1);
    });
    return () => subscription.unsubscribe();
  }, []);
  const write = useCallback((text: string) => {
    writing.current = true;
    try {
      filtersModel.setSearchText(text);
    } finally {
      writing.current = false;
    }
  }, []);
  return [revision, write];
}

export function RecipesListConnector({
  cmsDeviceId,
  goToRecipe,
  goRecipesFilters,
  useFavourites,
}: RecipesListConnectorProps) {
  const filters = useFilters();
  const isLoggedIn = useIsLoggedIn();
  const localIds = useAppSelector(getFavouriteRecipesSave);
  const favourites = useGetFavorites({ enabled: isLoggedIn, onError: ignore });
  const serverIds = favourites.data?.data;
  const favouriteIds = useMemo(() => mergeFavouriteIds(localIds, serverIds), [localIds, serverIds]);
  const [selectedOption, setSelectedOption] = useState<SortOption>(sortOptions[0]);
  const [isSortVisible, setSortVisible] = useState(false);
  const [searchRevision, onChangeText] = useSearchText();

  const search = useSearchRecipe({
    ...searchRequestOf({ useFavourites, cmsDeviceId, filters, favouriteIds, sort: selectedOption }),
    onError: ignore,
  });
  const body = search.data?.data;
  const data = useMemo(
    () => processAnswer(body, { useFavourites, isLoggedIn, favouriteIds }),
    [body, useFavourites, isLoggedIn, favouriteIds],
  );

  // The route's callbacks may change identity; the cards keep the ones they were drawn with.
  const routes = useRef({ goToRecipe, goRecipesFilters });
  routes.current = { goToRecipe, goRecipesFilters };
  const refetchSearch = search.refetch;
  const refetchFavourites = favourites.refetch;

  const onPressRecipeItem = useCallback<OnPressRecipeItem>((id, item, used, setStateHeader) => {
    filtersModel.setRecipeTranslateId(id);
    routes.current.goToRecipe(id, item, used, setStateHeader);
  }, []);
  const onPressFilters = useCallback(() => routes.current.goRecipesFilters(), []);
  const onRefresh = useCallback(() => {
    if (!isLoggedIn) return;
    void refetchSearch().then(() => refetchFavourites());
  }, [isLoggedIn, refetchSearch, refetchFavourites]);
  const onFavoritePress = useCallback(() => void refetchFavourites(), [refetchFavourites]);
  const onLogoutAction = useLoginAction();

  return (
    <RecipesList
      data={data}
      searchtext={filters.searchtext ?? ''}
      searchRevision={searchRevision}
      onPressRecipeItem={onPressRecipeItem}
      onPressFilters={onPressFilters}
      onChangeText={onChangeText}
      useFavourites={useFavourites}
      isLoggedIn={isLoggedIn}
      onRefresh={onRefresh}
      isLoading={search.isLoading}
      isError={search.isError}
      errorMessage={search.errorMessage}
      onFavoritePress={onFavoritePress}
      onSetSortItem={setSelectedOption}
      sortItems={sortOptions}
      selectedOption={selectedOption}
      isSortVisible={isSortVisible}
      sortButtonPress={setSortVisible}
      onLogoutAction={onLogoutAction}
    />
  );
}
