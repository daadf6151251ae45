/*
 * Connects the category grid to navigation: the device id comes from the route, and a chosen
 * category leads to the search stack.
 */
import React, { useCallback } from 'react';
import { SCREENS_MAIN_TO_STACK_SEARCH } from '../../constants/routes';
import { CategoryConnector } from './CategoryConnector';

export interface CategoryScreenProps {
  navigation: { navigate(route: string, params?: object): void };
  route: { params: { cmsDeviceId: number } };
}

/** Every category of a device; its header is the home stack's. */
export function CategoryScreen({ navigation, route }: CategoryScreenProps) {
  // Kept stable because the connector's press handler depends on it and would otherwise be rebuilt
  // on each render.
  const goToRecipesList = useCallback(
    () => navigation.navigate(SCREENS_MAIN_TO_STACK_SEARCH),
    [navigation],
  );
  return (
    <CategoryConnector cmsDeviceId={route.params.cmsDeviceId} goToRecipesList={goToRecipesList} />
  );
}
