/*
 * Loads a device's cooking tags, narrows them to one group and titles the header with the group's
 * name. A press makes the tag the current filter and opens the recipes list.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { noop } from '@/shared/lib/helpers';
import { useCookingTags } from '../../api/catalogueQueries';
import { LANGUAGE_ID } from '../../constants/catalogue';
import { filtersCountModel, filtersModel } from '../../filters/filtersModel';
import type { CookingTag } from '../../model';
import { CookingTags } from './CookingTags';
import { HeaderCookingTags } from './HeaderCookingTags';

export interface CookingTagsConnectorProps {
  navigation: { goBack(): void; setOptions(options: { header: () => React.ReactNode }): void };
  cmsDeviceId: number;
  CookingTagsGroupName: string;
  CookingTagsID: number;
  goToRecipesList: () => void;
}

// A failure is left to the HTTP client's own report.
const ignore = noop;

export function CookingTagsConnector({
  navigation,
  cmsDeviceId,
  CookingTagsGroupName,
  CookingTagsID,
  goToRecipesList,
}: CookingTagsConnectorProps) {
  const query = useCookingTags({ languageID: LANGUAGE_ID, device: cmsDeviceId, onError: ignore });
  // Anything but an array ends as undefined and an empty grid. Null entries within an array drop
  // out, as their group never equals the wanted id.
  const body = query.data?.data as unknown;

  // A layout effect runs before the screen is painted, so the header does not flash with an
  // earlier title.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => HeaderCookingTags(navigation, CookingTagsGroupName) });
  }, [navigation, CookingTagsGroupName]);

  // The group's tags whether or not the home screen shows the group.
  const data = useMemo(
    () =>
      Array.isArray(body)
        ? (body as CookingTag[]).filter((tag) => tag?.GroupID === CookingTagsID)
        : undefined,
    [body, CookingTagsID],
  );

  const onPressCookingTagsItem = useCallback(
    (id: number) => {
      // Clears the category and text and replaces earlier tags, so the count of 1 matches the
      // single tag. This comes before navigating, so the list opens with it.
      filtersModel.removeCategory();
      filtersModel.setCookingTags([id]);
      filtersModel.setSearchText('');
      filtersCountModel.setCount(1);
      goToRecipesList();
    },
    [goToRecipesList],
  );
  return <CookingTags data={data} onPressCookingTagsItem={onPressCookingTagsItem} />;
}
