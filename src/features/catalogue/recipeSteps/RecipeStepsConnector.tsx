/*
 * Passes the step list on to the pager unchanged, under the pager's own prop name.
 */
import React from 'react';
import type { DescriptionListItem } from '../model';
import { RecipeSteps } from './RecipeSteps';

export function RecipeStepsConnector({
  DescriptionList,
}: {
  DescriptionList: DescriptionListItem[];
}) {
  return <RecipeSteps descriptionList={DescriptionList} />;
}
