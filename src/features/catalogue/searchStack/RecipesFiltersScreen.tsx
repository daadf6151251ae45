import React from 'react';
import { Box } from '@/shared/ui/primitives';
import { SCREENS_SEARCH_RECIPES_LIST } from '../constants/routes';
import { DeviceBand } from '../stacks/DeviceBand';
import { RecipesFiltersConnector } from '../stacks/recipePageStandIns';
import type { ListScreenNavigation } from './RecipesListScreen';

/** The search stack's filters: the device band only when there are devices. */
export function RecipesFiltersScreen({
  navigation,
  route,
}: {
  navigation: ListScreenNavigation;
  route: { name: string };
}) {
  return (
    <Box flex={1}>
      <DeviceBand />
      <RecipesFiltersConnector
        navigation={navigation}
        route={route}
        onPressFilters={() => navigation.navigate(SCREENS_SEARCH_RECIPES_LIST)}
      />
    </Box>
  );
}
