/*
 * Connects the filter page to the filter stores and to the category and cooking tag requests. Each
 * answer is turned into marked groups held in local state, which is what the page draws. A press
 * therefore has to change three things together: the chosen filters, their count and the local
 * marks. The header is installed from here too, since its clear button resets all three.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { useAppSelector } from '@/app/store/hooks';
import { useCategories, useCookingTags } from '../api';
import { countFilters } from '../blocks/helpers';
import { ALL_RECIPES_DEVICE } from '../constants';
import { filtersCountModel, filtersModel } from '../filters';
import type { CookingTag, RecipeCategory } from '../model';
import { HeadersFilters } from './HeadersFilters';
import { RecipesFilters } from './RecipesFilters';
import {
  transformData,
  transformData2,
  type CategoryFilterGroup,
  type CookingTagFilterGroup,
} from './transformData';
import { noop } from '@/shared/lib/helpers';

export interface RecipesFiltersConnectorProps {
  navigation: { goBack(): void; setOptions(options: { header: () => React.ReactNode }): void };
  route: { name: string };
  /** What the apply button does: the choices are in the filters already. */
  onPressFilters: () => void;
}

// Failures: the request layer already reports what every request reports.
const ignore = noop;

export function RecipesFiltersConnector({
  navigation,
  route,
  onPressFilters,
}: RecipesFiltersConnectorProps) {
  const usedDevice = useAppSelector((state) => state.devices.usedDevice);
  // The first used device decides which lists are requested; with none chosen the all-recipes
  // value is used.
  const device = usedDevice?.[0] ?? ALL_RECIPES_DEVICE;
  const count = filtersCountModel.useFiltersCount();
  // Empty until the answer arrives, then a single group, which the category press handler relies
  // on.
  const [dataCategory, setDataCategory] = useState<CategoryFilterGroup[]>([]);
  const [dataCookingTag, setDataCookingTag] = useState<CookingTagFilterGroup[]>([]);

  // Every answer rebuilds its list from the filters as they are then, all groups closed.
  useCategories({
    languageID: 1,
    device,
    // The store is read when the answer arrives rather than during drawing, so a choice made while
    // the request was running is still marked.
    onSuccess: (answer: AxiosResponse<RecipeCategory[]>) =>
      setDataCategory(transformData2(answer.data, filtersModel.$filters.getState().categories)),
    onError: ignore,
  });
  useCookingTags({
    languageID: 1,
    device,
    onSuccess: (answer: AxiosResponse<CookingTag[]>) =>
      setDataCookingTag(transformData(answer.data, filtersModel.$filters.getState().cookingTags)),
    onError: ignore,
  });

  // One category at most: moving the choice keeps the count.
  const onPressCategoryItem = (ID: number) => {
    const [categories] = dataCategory;
    const pressed = categories?.group.find((category) => category.ID === ID);
    // Before the categories load, or for an id not in the group, nothing changes, so the count
    // cannot drift from the filters.
    if (!categories || !pressed) return;
    if (pressed.Used) {
      // Pressing the chosen category again takes the choice back, and the count falls by one.
      filtersCountModel.decrement();
      filtersModel.removeCategory();
    } else {
      // Must look at the marks before they are rebuilt below. With no category chosen the count
      // goes from 2 to 3; moving from category 3 to category 1 leaves it at 3.
      if (!categories.group.some((category) => category.Used)) filtersCountModel.increment();
      filtersModel.setCategory([ID]);
    }
    // Marks the pressed category by the opposite of its old mark and clears the others, which
    // keeps at most one marked.
    setDataCategory([
      {
        ...categories,
        group: categories.group.map((category) => ({
          ...category,
          Used: category.ID === ID ? !pressed.Used : false,
        })),
      },
    ]);
  };

  const onPressCookingTagItem = (ID: number, Used: boolean | undefined) => {
    // The caller's mark picks between adding and removing, while the list below flips each tag's
    // own mark; the two agree as long as the row passes the mark it shows.
    if (Used) {
      filtersCountModel.decrement();
      filtersModel.removeCookingTags(ID);
    } else {
      filtersCountModel.increment();
      filtersModel.addCookingTags(ID);
    }
    // A tag listed in two groups changes in both.
    setDataCookingTag((groups) =>
      groups.map((group) => ({
        ...group,
        group: group.group.map((tag) => (tag.ID === ID ? { ...tag, Used: !tag.Used } : tag)),
      })),
    );
  };

  const onPressCategoryVisible = () =>
    setDataCategory((groups) => groups.map((group) => ({ ...group, visible: !group.visible })));

  const onPressCookingTagVisible = (groupId: number) =>
    setDataCookingTag((groups) =>
      groups.map((group) =>
        group.groupId === groupId ? { ...group, visible: !group.visible } : group,
      ),
    );

  // Kept stable with no dependencies, which works because the lists are changed through updater
  // functions; otherwise the header effect would run on every draw.
  const onPressClear = useCallback(() => {
    // The count is set outright instead of being lowered per filter, and the search text is
    // emptied along with the choices. Open groups stay open, as only the marks below are reset.
    filtersCountModel.setCount(0);
    filtersModel.removeAllCookingTags();
    filtersModel.removeCategory();
    filtersModel.setSearchText('');
    setDataCategory((groups) =>
      groups.map((group) => ({ ...group, group: group.group.map((c) => ({ ...c, Used: false })) })),
    );
    setDataCookingTag((groups) =>
      groups.map((group) => ({ ...group, group: group.group.map((t) => ({ ...t, Used: false })) })),
    );
  }, []);

  // A layout effect sets the header before the screen is painted, so the page does not first show
  // without it.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => HeadersFilters(route, navigation, onPressClear) });
  }, [navigation, route, onPressClear]);

  return (
    <RecipesFilters
      dataCategory={dataCategory}
      dataCookingTag={dataCookingTag}
      onPressCategoryItem={onPressCategoryItem}
      onPressCategoryVisible={onPressCategoryVisible}
      onPressCookingTagItem={onPressCookingTagItem}
      onPressCookingTagVisible={onPressCookingTagVisible}
      counterFilters={countFilters(count)}
      onPressFilters={onPressFilters}
    />
  );
}
