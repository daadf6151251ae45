import React from 'react';
import type { DescriptionListItem } from '../model';
import { RecipeStepsConnector } from './RecipeStepsConnector';

export interface RecipeStepsRouteParams {
  DescriptionList: DescriptionListItem[];
  /** Always 0: the pager opens on the first step. */
  FirstStep: number;
}

/** The favourites stack's step route. */
export function RecipeStepsScreen({ route }: { route: { params: RecipeStepsRouteParams } }) {
  return <RecipeStepsConnector DescriptionList={route.params.DescriptionList} />;
}
