/*
 * Connects the home page to its three queries: banners, categories and cooking tags. Each answer
 * is checked to be a list, sorted and, for tags, grouped before it reaches the page. Tile presses
 * go the other way: they write the shared filter models and then call the navigation callback, so
 * the recipe list opens on the filter just chosen.
 */
import React, { useCallback, useMemo } from 'react';
import { noop } from '@/shared/lib/helpers';
import { useBanners } from '../api/useBanners';
import { useCategories, useCookingTags } from '../api/catalogueQueries';
import { LANGUAGE_ID } from '../constants/catalogue';
import { filtersCountModel, filtersModel } from '../filters/filtersModel';
import type { CookingTag, MarketingBanner, RecipeCategory } from '../model';
import {
  compareNumeric,
  compareNumeric2,
  compareNumeric4,
  compareString,
  compareString2,
  transformData,
} from '../ordering/comparators';
import { recordsOf } from '../lib/fields';
import { Main } from './Main';

export interface MainConnectorProps {
  cmsDeviceId: number;
  goToRecipesList: () => void;
  goToCategory: () => void;
  goToCookingTags: (CookingTagsID: number, CookingTagsGroupName: string) => void;
  goToDevices: () => void;
}

// A failure is left to the HTTP client's own report; the screen keeps what it had.
const ignore = noop;

/** The answer's records, when the body is a list; anything else counts as no data. */
function listOf<T extends object>(answer: { data?: unknown } | undefined): T[] | undefined {
  const body = answer?.data;
  return Array.isArray(body) ? recordsOf<T>(body) : undefined;
}

/** Sorts the list in place, one stable sort per comparator, in turn. */
function ordered<T>(list: T[] | undefined, ...steps: Array<(a: T, b: T) => number>) {
  // Since the sorts are stable, the last comparator decides the main order and the earlier ones
  // only settle its ties. Swapping the arguments therefore changes the result.
  if (list) for (const step of steps) list.sort(step);
  return list;
}

export function MainConnector({
  cmsDeviceId,
  goToRecipesList,
  goToCategory,
  goToCookingTags,
  goToDevices,
}: MainConnectorProps): React.JSX.Element {
  const banners = useBanners({ onError: ignore });
  const categories = useCategories({
    languageID: LANGUAGE_ID,
    device: cmsDeviceId,
    onError: ignore,
  });
  const cookingTags = useCookingTags({
    languageID: LANGUAGE_ID,
    device: cmsDeviceId,
    onError: ignore,
  });

  // Each answer is ordered once, not at every drawing.
  const dataBanners = useMemo(
    () => ordered(listOf<MarketingBanner>(banners.data), compareNumeric4),
    [banners.data],
  );
  // Stays undefined until a list has arrived, which is how the page tells loading from an empty
  // catalogue.
  const dataCategory = useMemo(
    () => ordered(listOf<RecipeCategory>(categories.data), compareNumeric, compareString),
    [categories.data],
  );
  // Four sorts run before the grouping, the last of them being the strongest. With no data the
  // grouping gets an empty array, because the page needs an array of groups even while loading.
  const dataCookingTag = useMemo(() => {
    const tags = ordered(
      listOf<CookingTag>(cookingTags.data),
      compareNumeric,
      compareString,
      compareNumeric2,
      compareString2,
    );
    return transformData(tags ?? []);
  }, [cookingTags.data]);

  const onPressCategoryItem = useCallback(
    (id: number | undefined) => {
      // The tags are cleared because a category tile stands for one filter alone, which is also
      // why the count is set to 1. An old search text would narrow the list further, so it is
      // emptied too.
      filtersModel.removeAllCookingTags();
      filtersModel.setCategory([id ?? 0]);
      filtersModel.setSearchText('');
      filtersCountModel.setCount(1);
      // Navigation follows the filter writes; called earlier, it could open the list on the
      // previous selection.
      goToRecipesList();
    },
    [goToRecipesList],
  );
  const onPressCookingTagItem = useCallback(
    (id: number | undefined) => {
      // The mirror of the category press: the category is removed and the one tag takes its place.
      // A tile without an id is passed on as 0.
      filtersModel.removeCategory();
      filtersModel.setCookingTags([id ?? 0]);
      filtersModel.setSearchText('');
      filtersCountModel.setCount(1);
      goToRecipesList();
    },
    [goToRecipesList],
  );

  return (
    <Main
      dataBanners={dataBanners}
      dataCategory={dataCategory}
      dataCookingTag={dataCookingTag}
      onPressCategory={goToCategory}
      onPressCookingTag={goToCookingTags}
      onPressCategoryItem={onPressCategoryItem}
      onPressCookingTagItem={onPressCookingTagItem}
      onPressDevices={goToDevices}
    />
  );
}
