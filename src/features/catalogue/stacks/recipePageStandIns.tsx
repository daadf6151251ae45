// Stand-ins for the recipe page, its step pager and the filters page, until they land.
import React, { useLayoutEffect } from 'react';
import { Button } from '@/shared/ui/Button';
import { HeaderPage } from '@/shared/ui/header/HeaderPage';
import { Box, Typography } from '@/shared/ui/primitives';
import { useRecipe } from '../api/catalogueQueries';
import { HEADERS_SCREEN_SEARCH_NAMES } from '../constants/screenTables';
import type { DescriptionListItem, RecipeDetails, RecipeRouteParams } from '../model';

export interface RecipeConnectorProps {
  /**
   * Gets the loaded recipe's steps when the button is pressed; the caller picks the route they go
   * to.
   */
  goToRecipeSteps: (descriptionList: DescriptionListItem[]) => void;
  recipeTranslateId?: number;
  routeParams: RecipeRouteParams;
}

export function RecipeConnector({
  goToRecipeSteps,
  recipeTranslateId,
  routeParams,
}: RecipeConnectorProps) {
  // The test is for the key, not its value. Shared link parameters give the first element of the
  // decoded `SharingParams`; if that key is present but undefined, the id is undefined and the
  // prop is not tried. Parameters without the key use `recipeTranslateId`.
  const id = 'SharingParams' in routeParams ? routeParams.SharingParams?.[0] : recipeTranslateId;
  const query = useRecipe({ recipeTranslateId: id as number });
  // Until data arrives the record is undefined, so the title is an empty text and the steps button
  // is left out. An empty `DescriptionList` is still truthy and shows the button.
  const record = query.data?.data as RecipeDetails | undefined;
  return (
    <Box testID="recipe-page">
      <Typography variant="h1">{record?.Name ?? ''}</Typography>
      {record?.DescriptionList ? (
        <Button onPress={() => goToRecipeSteps(record.DescriptionList ?? [])}>
          Пошаговый рецепт
        </Button>
      ) : null}
    </Box>
  );
}

export function RecipeStepsConnector({
  DescriptionList,
}: {
  DescriptionList: DescriptionListItem[];
}) {
  return (
    <Box testID="recipe-steps">
      <Typography>{`Шагов: ${DescriptionList.length}`}</Typography>
    </Box>
  );
}

export interface RecipesFiltersConnectorProps {
  navigation: { goBack(): void; setOptions(options: { header: () => React.ReactNode }): void };
  route: { name: string };
  onPressFilters: () => void;
}

export function RecipesFiltersConnector({
  navigation,
  route,
  onPressFilters,
}: RecipesFiltersConnectorProps) {
  // A layout effect, so the header is in place before the screen is painted. The title is looked
  // up by `route.name`, so the route the page is opened under decides it.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <HeaderPage navigation={navigation} textHeader={HEADERS_SCREEN_SEARCH_NAMES[route.name]} />
      ),
    });
  }, [navigation, route]);
  return (
    <Box testID="recipes-filters">
      <Button onPress={onPressFilters}>Применить</Button>
    </Box>
  );
}

interface RouteProps<P> {
  navigation: { navigate: (route: string, params: object) => void };
  route: { params: P };
}

/** The favourites stack's recipe route. */
export function RecipeScreen({ navigation, route }: RouteProps<RecipeRouteParams>) {
  return (
    <RecipeConnector
      goToRecipeSteps={(DescriptionList) =>
        navigation.navigate('FavouritesRecipeStep', { DescriptionList, FirstStep: 0 })
      }
      recipeTranslateId={(route.params as { recipeTranslateId?: number }).recipeTranslateId}
      routeParams={route.params}
    />
  );
}

/**
 * Uses `DescriptionList` alone; the `FirstStep` that `RecipeScreen` puts among its step parameters
 * is not read here.
 */
export function RecipeStepsScreen({
  route,
}: RouteProps<{ DescriptionList: DescriptionListItem[] }>) {
  return <RecipeStepsConnector DescriptionList={route.params.DescriptionList} />;
}
