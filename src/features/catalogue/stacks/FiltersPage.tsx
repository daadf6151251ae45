import React from 'react';
import { Box } from '@/shared/ui/primitives';
import { DeviceBand } from './DeviceBand';
import type { ListNavigation } from './listRoutes';
import { RecipesFiltersConnector } from '../recipesFilters/RecipesFiltersConnector';

export interface FiltersPageProps {
  navigation: ListNavigation;
  route: { name: string };
  /** The list below, to which the apply button goes back. */
  listRoute: string;
  /** Keeps the device band without devices too. */
  alwaysBand?: boolean;
}

/** A stack's filters screen: the device band over the filters. */
export function FiltersPage({ navigation, route, listRoute, alwaysBand }: FiltersPageProps) {
  return (
    <Box flex={1}>
      <DeviceBand always={alwaysBand} />
      <RecipesFiltersConnector
        navigation={navigation}
        route={route}
        onPressFilters={() => navigation.popTo(listRoute)}
      />
    </Box>
  );
}
