/*
 * Draws the step pager from the steps carried in the route's own parameters and requests nothing
 * itself, so a navigation here must pass `DescriptionList`: it is read without a fallback.
 */
import React from 'react';
import type { DescriptionListItem } from '../model';
import { RecipeStepsConnector } from '../recipeSteps/RecipeStepsConnector';
import type { ListNavigation } from '../stacks/listRoutes';
import { useSearchHeader } from './useSearchHeader';

/** The search stack's step pager; `FirstStep` is not read. */
export function RecipeStepsScreen({
  navigation,
  route,
}: {
  navigation: ListNavigation;
  route: { name?: string; params: { DescriptionList: DescriptionListItem[]; FirstStep?: number } };
}) {
  useSearchHeader(navigation, route);
  return <RecipeStepsConnector DescriptionList={route.params.DescriptionList} />;
}
