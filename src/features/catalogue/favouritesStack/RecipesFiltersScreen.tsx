import React from 'react';
import { Box } from '@/shared/ui/primitives';
import { SCREENS_FAVOURITES_RECIPES_LIST } from '../constants/routes';
import { DeviceBand } from '../stacks/DeviceBand';
import { RecipesFiltersConnector } from '../stacks/recipePageStandIns';
import type { ListScreenNavigation } from '../searchStack/RecipesListScreen';

/** The favourites stack's filters: the device band is always there. */
export function RecipesFiltersScreen({
  navigation,
  route,
}: {
  navigation: ListScreenNavigation;
  route: { name: string };
}) {
  return (
    <Box flex={1}>
      <DeviceBand always />
      <RecipesFiltersConnector
        navigation={navigation}
        route={route}
        onPressFilters={() => navigation.navigate(SCREENS_FAVOURITES_RECIPES_LIST)}
      />
    </Box>
  );
}
