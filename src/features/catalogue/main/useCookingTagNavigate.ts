/*
 * Turns a banner link into a move to a catalogue screen. The link is matched by plain substring
 * search, the group form first and then the single-tag form. Both branches put the whole-catalogue
 * device in the store before navigating, and the single-tag branch also fills the shared filter
 * models, so the search screen gets its tag from those models and not from route parameters. The
 * hook binds the same function to the current navigation and dispatch.
 */
import { useCallback, useMemo } from 'react';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useNavigation } from '@react-navigation/native';
import { setUsedDevice } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { ALL_RECIPES_DEVICE } from '../constants/catalogue';
import { SCREENS_MAIN_COOK_TAG, SCREENS_MAIN_TO_STACK_SEARCH } from '../constants/routes';
import { filtersCountModel, filtersModel } from '../filters/filtersModel';
import { decimal } from '../lib/linkText';
import type { LinkNavigation } from '../links/linkOpen';

export const DEFAULT_COOKING_GROUP_NAME = 'Категория приготовления';

const GROUP = 'cookingTagsGroupId';
const GROUP_NAME = 'cookingTagsName';
const GROUP_NAME_PATH = '/cookingTagsName';
const TAG = 'cookingTagsId';

/**
 * Routes a banner's link of the group form ("…cookingTagsGroupId=7/cookingTagsName=Супы") or
 * the single-tag form ("…cookingTagsId=12"), both for the whole catalogue; other links do
 * nothing. An id that is no number goes on as NaN, which matches nothing.
 */
export function cookingTagNavigate(
  link: string,
  navigation: LinkNavigation,
  dispatch: Dispatch<UnknownAction>,
): void {
  // Both markers are required: a link with a group id but no name falls through, and since
  // "cookingTagsGroupId" does not contain "cookingTagsId", it does not count as a single tag
  // either.
  if (link.includes(GROUP) && link.includes(GROUP_NAME)) {
    // The slash is part of the search, so -1 here means the name is present but not as its own
    // path part; the id then becomes -1 and the name the default one.
    const nameAt = link.indexOf(GROUP_NAME_PATH);
    // The extra 1 skips the "=": in "cookingTagsGroupId=7/cookingTagsName=Супы" the id is cut from
    // just after "=" up to the slash, giving "7", and the name is all that follows the second "=".
    const groupAt = link.indexOf(GROUP) + GROUP.length + 1;
    dispatch(setUsedDevice([ALL_RECIPES_DEVICE]));
    navigation.navigate(SCREENS_MAIN_COOK_TAG, {
      cmsDeviceId: ALL_RECIPES_DEVICE,
      CookingTagsID: nameAt === -1 ? -1 : decimal(link.slice(groupAt, nameAt)),
      CookingTagsGroupName:
        nameAt === -1
          ? DEFAULT_COOKING_GROUP_NAME
          : link.slice(nameAt + GROUP_NAME_PATH.length + 1),
    });
    return;
  }
  if (link.includes(TAG)) {
    // Everything after "cookingTagsId=" is handed to decimal, since no end marker is looked for.
    const tagId = decimal(link.slice(link.indexOf(TAG) + TAG.length + 1));
    dispatch(setUsedDevice([ALL_RECIPES_DEVICE]));
    // The tag replaces the category, the earlier tags and the search text, and the count of 1
    // stands for that one tag. All of it is set before navigating, so the search screen opens on
    // the new filters.
    filtersModel.removeCategory();
    filtersModel.setCookingTags([tagId]);
    filtersCountModel.setCount(1);
    filtersModel.setSearchText('');
    navigation.navigate(SCREENS_MAIN_TO_STACK_SEARCH);
  }
}

/** `CookingTagNavigate` over the calling screen's navigation and the store's dispatch. */
export function useCookingTagNavigate(): { CookingTagNavigate: (link: string) => void } {
  const navigation = useNavigation<LinkNavigation & object>();
  const dispatch = useAppDispatch();
  const CookingTagNavigate = useCallback(
    (link: string) => cookingTagNavigate(link, navigation, dispatch),
    [navigation, dispatch],
  );
  // The wrapper object keeps its identity while the callback does, so it can stand in a dependency
  // list.
  return useMemo(() => ({ CookingTagNavigate }), [CookingTagNavigate]);
}
