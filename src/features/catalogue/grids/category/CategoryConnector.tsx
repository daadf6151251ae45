/*
 * Loads a device's categories and, on a press, puts the chosen one in place of the current tags,
 * category and search text before opening the recipes list.
 */
import React, { useCallback } from 'react';
import { noop } from '@/shared/lib/helpers';
import { useCategories } from '../../api/catalogueQueries';
import { LANGUAGE_ID } from '../../constants/catalogue';
import { filtersCountModel, filtersModel } from '../../filters/filtersModel';
import type { RecipeCategory } from '../../model';
import { Category } from './Category';

export interface CategoryConnectorProps {
  cmsDeviceId: number;
  goToRecipesList: () => void;
}

// A failure is left to the HTTP client's own report.
const ignore = noop;

/** A category without an id filters by -1, which matches nothing. */
const NO_CATEGORY = -1;

export function CategoryConnector({ cmsDeviceId, goToRecipesList }: CategoryConnectorProps) {
  const query = useCategories({ languageID: LANGUAGE_ID, device: cmsDeviceId, onError: ignore });
  const body = query.data?.data as unknown;
  // Any body that is not an array becomes undefined, which the grid draws as empty.
  const data = Array.isArray(body) ? (body as RecipeCategory[]) : undefined;
  const onPressCategoryItem = useCallback(
    (id: number | undefined) => {
      // The filters are written before navigating, so the list opens with them in force. The count
      // is 1 for the one category set here.
      filtersModel.removeAllCookingTags();
      filtersModel.setCategory([id ?? NO_CATEGORY]);
      filtersModel.setSearchText('');
      filtersCountModel.setCount(1);
      goToRecipesList();
    },
    [goToRecipesList],
  );
  return <Category data={data} onPressCategoryItem={onPressCategoryItem} />;
}
