/*
 * Reads an action link by the marker words it contains and turns it into state changes plus one
 * navigation call. The fast-link tag is cut first, then a chain of substring tests picks the first
 * form that matches, so the order of the branches decides a link that fits two forms. The
 * recognised forms first switch the store to the all-recipes device, then, where a list or a
 * recipe is to open, set the shared filter models, and navigate last. Whatever matches no form is
 * treated as a web address.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { setUsedDevice } from '@/app/store/actions';
import { store } from '@/app/store/store';
import { fastPushTag } from '@/shared/ui/constants';
import { Snack } from '@/shared/ui/snack/model';
import { ALL_RECIPES_DEVICE } from '../constants/catalogue';
import {
  SCREENS_MAIN_CATEGORY,
  SCREENS_MAIN_COOK_TAG,
  SCREENS_MAIN_TO_STACK_SEARCH,
  SCREENS_SEARCH_RECIPE,
  SCREENS_SEARCH_RECIPES_LIST,
  TAB_HOME,
} from '../constants/routes';
import { filtersCountModel, filtersModel } from '../filters/filtersModel';
import type { RecipeListRouteParams } from '../model';
import { openInAppBrowser } from '../openInAppBrowser/openInAppBrowser';
import { textOf } from '../lib/fields';
import { decimal, isHttps } from '../lib/linkText';

export const LINK_OPEN_FAILED = 'Не удалось автоматически перейти по ссылке';
export const DEFAULT_TAG_GROUP_NAME = 'Категории рецептов';

/** The navigation object of any navigator of the main frame. */
export interface LinkNavigation {
  navigate(name: string, params?: object): void;
}

const GROUP = 'cookingTagsGroupId';
const GROUP_NAME = 'cookingTagsName';
const GROUP_NAME_PATH = '/cookingTagsName';
const CATEGORY_GRID = 'categoryGroupId/';
const TAG = 'cookingTagsId';
const CATEGORY = 'categoryId';
const RECIPE = 'recipeId';
const RECIPE_FROM = 'recipeId=';
const TRANSLATION = 'recipeTranslateId';
const TRANSLATION_FROM = 'recipeTranslateId=';
/**
 * The leading slash makes this the end mark of the recipe id that stands before it, while the form
 * without the slash finds the start of the translation id.
 */
const TRANSLATION_PATH = '/recipeTranslateId=';

/** The link without the fast-link tag and the separator before it. */
export function cutFastLink(link: string): string {
  if (!link.endsWith(fastPushTag)) return link;
  // A link that is nothing but the tag has its index at 0; Math.max keeps the end at 0 and yields
  // an empty string, where -1 would count from the end of the text.
  return link.slice(0, Math.max(0, link.indexOf(fastPushTag) - 1));
}

/** The text after `marker` and one separator character. */
const after = (link: string, marker: string, end = link.length) =>
  link.slice(link.indexOf(marker) + marker.length + 1, end);

function openAddress(link: string): void {
  // One message serves both failures: an address refused here and one the in-app browser reports
  // through onError.
  const fail = () => Snack.error({ message: LINK_OPEN_FAILED });
  // Links come from pushes and notifications: only a web page over TLS may leave the app.
  if (!isHttps(link)) {
    fail();
    return;
  }
  openInAppBrowser({ url: link, onError: fail });
}

/**
 * For "recipeId=15/recipeTranslateId=40" the translation id is the text from index 30 to the end,
 * "40", and the recipe id is the text between index 9 and the slash at 11, "15". The translation
 * id therefore has to come last in the link. A missing part, or a slash form that is absent or
 * stands before the recipe id, gives NaN instead of a number cut from the wrong place.
 */
function recipeParams(link: string, favourites: number[] | null): RecipeListRouteParams {
  const at = link.indexOf(TRANSLATION_FROM);
  const translationId = at === -1 ? NaN : decimal(link.slice(at + TRANSLATION_FROM.length));
  const from = link.indexOf(RECIPE_FROM);
  const to = link.indexOf(TRANSLATION_PATH);
  const recipeId =
    from === -1 || to < from ? NaN : decimal(link.slice(from + RECIPE_FROM.length, to));
  // The translation id fills both recipeTranslateId and id, while the favourites are searched by
  // recipe id. Without a favourites list the used key is left out altogether.
  return {
    recipeTranslateId: translationId,
    cmsDeviceId: ALL_RECIPES_DEVICE,
    id: translationId,
    RecipeID: recipeId,
    useFavourites: true,
    ...(favourites ? { used: favourites.includes(recipeId) } : {}),
    setStateHeader: () => undefined,
  };
}

/**
 * Opens an action link: the known forms set the catalogue filters and open a screen of the
 * home tab; an https address of no known form opens in the in-app browser.
 */
export function linkOpen(
  link: unknown,
  navigation: LinkNavigation,
  dispatch: Dispatch<UnknownAction>,
): void {
  const text = cutFastLink(textOf(link));
  // An empty link ends here, before the device or the filters are touched.
  if (text === '') return;
  const has = (marker: string) => text.includes(marker);
  const home = (screen: string, params?: object) =>
    navigation.navigate(TAB_HOME, params === undefined ? { screen } : { screen, params });
  // Back to the nested list where one is open already, from under a recipe or the filters.
  const list = () =>
    home(SCREENS_MAIN_TO_STACK_SEARCH, { screen: SCREENS_SEARCH_RECIPES_LIST, pop: true });
  const selectAllRecipes = () => dispatch(setUsedDevice([ALL_RECIPES_DEVICE]));

  if (has(GROUP) && has(GROUP_NAME)) {
    // In "cookingTagsGroupId=7/cookingTagsName=Супы" the slash is at 20, so the id is the text
    // from 19 to 20, "7", and the name is what follows "=". Without the slash before the name the
    // id becomes -1 and the default name is used.
    const nameAt = text.indexOf(GROUP_NAME_PATH);
    selectAllRecipes();
    home(SCREENS_MAIN_COOK_TAG, {
      cmsDeviceId: ALL_RECIPES_DEVICE,
      CookingTagsID: nameAt === -1 ? -1 : decimal(after(text, GROUP, nameAt)),
      CookingTagsGroupName: nameAt === -1 ? DEFAULT_TAG_GROUP_NAME : after(text, GROUP_NAME_PATH),
    });
  } else if (has(CATEGORY_GRID)) {
    selectAllRecipes();
    home(SCREENS_MAIN_CATEGORY, { cmsDeviceId: ALL_RECIPES_DEVICE });
  } else if (has(TAG)) {
    selectAllRecipes();
    // A tag and a category exclude each other here, so the category goes before the one tag is
    // set, and the count of 1 matches that single filter. Navigation comes last, when the list can
    // already read the new filters.
    filtersModel.removeCategory();
    filtersModel.setCookingTags([decimal(after(text, TAG))]);
    filtersCountModel.setCount(1);
    filtersModel.setSearchText('');
    list();
  } else if (has(CATEGORY)) {
    selectAllRecipes();
    filtersModel.setCategory([decimal(after(text, CATEGORY))]);
    filtersModel.removeAllCookingTags();
    filtersCountModel.setCount(1);
    filtersModel.setSearchText('');
    list();
  } else if (has(TRANSLATION) && has(RECIPE)) {
    // A recipe link leaves no filter behind, hence the count of 0. Both words must be present; a
    // link with the recipe id alone falls through to the address branch.
    selectAllRecipes();
    filtersModel.removeCategory();
    filtersModel.removeAllCookingTags();
    filtersCountModel.setCount(0);
    filtersModel.setSearchText('');
    home(SCREENS_MAIN_TO_STACK_SEARCH, {
      screen: SCREENS_SEARCH_RECIPE,
      params: recipeParams(text, store.getState().favouriterecipessave.recipes),
    });
  } else {
    // The markers are tested before the address, so an https link that contains, for example,
    // "categoryId" opens the catalogue and does not get here.
    openAddress(text);
  }
}
