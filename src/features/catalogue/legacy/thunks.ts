// Loaders of the legacy recipe service into the application store: each first makes sure
// of a service token, then stores what it fetched and marks its progress in `statusapp`.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '@/app/store/createAppStore';
import {
  setBanners,
  setCategories,
  setCookingTag,
  setDevices,
  setDevicesTypes,
  setRecipe,
  setRecipes,
  setStatus,
  setToken,
} from '@/app/store/actions';

import {
  compareNumeric,
  compareNumeric2,
  compareNumeric3,
  compareString,
  compareString2,
} from '../ordering';
import {
  getAuthorization,
  getBanners,
  getCategory,
  getData,
  getDevices,
  getDevicesTypes,
  getGetCookingTags,
  getLike,
  getListsRecipes,
  type LegacySearchAnswer,
  type LegacySearchBody,
} from './fetchers';

/** Wait before a service login, so a burst of loaders does not log in at once on a cold start. */
export const LOGIN_DELAY_MS = 2000;

const EXPIRATION_DATE = /^\d{4}-\d{2}-\d{2}$/;
const EXPIRATION_TIME = /^\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;
const EXPIRATION_ZONE = /^([+-]\d{2})(?::?(\d{2}))?$/;

/** The moment of a stored expiration, in whole seconds; null when it cannot be read. */
export function expirationSeconds(expiration: string): number | null {
  const [date, time, zone] = expiration.split(' ');
  if (!date || !time || !zone) return null;
  const offset = EXPIRATION_ZONE.exec(zone);
  if (!EXPIRATION_DATE.test(date) || !EXPIRATION_TIME.test(time) || !offset) return null;
  // The zone keeps its minutes: +05:30 is half an hour away from +05:00.
  const moment = Date.parse(`${date}T${time}${offset[1]}:${offset[2] ?? '00'}`);
  return Number.isNaN(moment) ? null : Math.floor(moment / 1000);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The service token to send: the stored one while its expiration lies ahead (or when it has
 * none), else a fresh login's, which is stored. A failed login leaves no token.
 */
export async function checkAuth(
  dispatch: (action: UnknownAction) => unknown,
  getState: () => Pick<RootState, 'jwt'>,
): Promise<string | null> {
  const { token, expiration } = getState().jwt;
  if (token !== null || expiration !== null) {
    if (!expiration) return token;
    const expires = expirationSeconds(expiration);
    if (expires !== null && expires > Math.floor(Date.now() / 1000)) return token;
  }
  await wait(LOGIN_DELAY_MS);
  const answer = await getAuthorization();
  const fresh = typeof answer === 'object' && answer !== null ? answer : null;
  dispatch(setToken({ token: fresh?.Token ?? null, expiration: fresh?.Expiration ?? null }));
  return fresh?.Token ?? null;
}

/** The appliance models of one type, into `state.devices`. */
export const listsDevices =
  (languageId = 1, deviceTypeId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setStatus(true));
    const token = await checkAuth(dispatch, getState);
    const result = await getDevices(token, languageId, deviceTypeId, true);
    if (Array.isArray(result)) {
      dispatch(setDevices(result));
      dispatch(setStatus(false));
    } else dispatch(setStatus(result));
  };

/** The appliance types, into `state.devicestypes`. */
export const listsDevicesTypes =
  (languageId = 1): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setStatus(true));
    const token = await checkAuth(dispatch, getState);
    const result = await getDevicesTypes(token, languageId, true);
    if (Array.isArray(result)) {
      dispatch(setDevicesTypes(result));
      dispatch(setStatus(false));
    } else dispatch(setStatus(result));
  };

/** As `listsDevicesTypes`, marking only a failure. */
export const listsDevicesTypesRecipe =
  (languageId = 1): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = await checkAuth(dispatch, getState);
    const result = await getDevicesTypes(token, languageId, true);
    if (Array.isArray(result)) dispatch(setDevicesTypes(result));
    else dispatch(setStatus(result));
  };

type Comparator = (a: never, b: never) => number;

/** One stable sort of the whole list per comparator, in the order given. */
function sortedBy<T>(list: T[], ...comparators: Comparator[]): T[] {
  let sorted = [...list];
  for (const compare of comparators)
    sorted = sorted.sort(compare as unknown as (a: T, b: T) => number);
  return sorted;
}

const ALL_RECIPES_DEVICE = 551;
const selectedDevice = (state: RootState) => state.devices.usedDevice?.[0] ?? ALL_RECIPES_DEVICE;

const isSearchAnswer = (value: unknown): value is LegacySearchAnswer =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, 'Recipes');

/** The categories of the selected device, sorted, into `state.categories`. */
export const listsCategory =
  (languageId = 1): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setStatus(true));
    const token = await checkAuth(dispatch, getState);
    const result = await getCategory(token, languageId, selectedDevice(getState()), true);
    if (Array.isArray(result)) {
      dispatch(setCategories(sortedBy(result, compareNumeric, compareString)));
      dispatch(setStatus(false));
    } else dispatch(setStatus(result));
  };

/** The cooking tags of the selected device, sorted, into `state.cookingtag`. */
export const listsCookingTag =
  (languageId = 1): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setStatus(true));
    const token = await checkAuth(dispatch, getState);
    const result = await getGetCookingTags(token, languageId, selectedDevice(getState()), true);
    if (Array.isArray(result)) {
      dispatch(setCookingTag(sortedBy(result, compareNumeric, compareString, compareNumeric2)));
      dispatch(setStatus(false));
    } else dispatch(setStatus(result));
  };

/** Both lists, stored only when both arrived. */
export const listsCategoryCookingTag =
  (languageId = 1): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setStatus(true));
    const token = await checkAuth(dispatch, getState);
    const device = selectedDevice(getState());
    const categories = await getCategory(token, languageId, device, true);
    const tags = await getGetCookingTags(token, languageId, device, true);
    if (Array.isArray(categories) && Array.isArray(tags)) {
      dispatch(setCategories(sortedBy(categories, compareNumeric, compareString)));
      dispatch(
        setCookingTag(
          sortedBy(tags, compareNumeric, compareString, compareNumeric2, compareString2),
        ),
      );
      dispatch(setStatus(false));
      return;
    }
    if (!Array.isArray(categories)) dispatch(setStatus(categories));
    if (!Array.isArray(tags)) dispatch(setStatus(tags));
  };

function searchBody(state: RootState, Offset: number, Limit: number): LegacySearchBody {
  const { categories, cookingTags, searchtext } = state.filters;
  return {
    Offset,
    Limit,
    LanguageID: 1,
    DeviceList: state.devices.usedDevice ?? [ALL_RECIPES_DEVICE],
    CategoryId: categories?.[0] ?? 0,
    CookingTagsList: cookingTags ?? [],
    Name: searchtext,
    RecipesID: [],
  };
}

/** A search by the legacy filter slice, into `state.recipes`. */
export const listsRecipes =
  (Offset = 0, Limit = 500): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setStatus(true));
    const token = await checkAuth(dispatch, getState);
    const result = await getListsRecipes(token, searchBody(getState(), Offset, Limit));
    if (isSearchAnswer(result)) {
      dispatch(setRecipes(result));
      dispatch(setStatus(false));
    } else dispatch(setStatus(result));
  };

/** The locally saved favourites, into `state.recipes`; none saved asks for [-1]. */
export const listsFavouriteRecipes =
  (Offset = 0, Limit = 500): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setStatus(true));
    const token = await checkAuth(dispatch, getState);
    const state = getState();
    const saved = state.favouriterecipessave.recipes;
    const result = await getListsRecipes(token, {
      ...searchBody(state, Offset, Limit),
      CategoryId: 0,
      CookingTagsList: [],
      RecipesID: saved && saved.length > 0 ? saved : [-1],
    });
    if (isSearchAnswer(result)) {
      dispatch(setRecipes(result));
      dispatch(setStatus(false));
    } else dispatch(setStatus(result));
  };

/** The banners, their `Data` sorted, into `state.banners`. */
export const listBanners = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const token = await checkAuth(dispatch, getState);
  const result = await getBanners(token);
  const data = typeof result === 'object' ? (result as { Data?: unknown }).Data : undefined;
  if (Array.isArray(data))
    dispatch(setBanners({ ...(result as object), Data: sortedBy(data, compareNumeric3) }));
  else dispatch(setBanners(result));
};

/** One recipe, or its failure text, into `state.recipe`. */
export const Recipe =
  (recipeTranslateId: number, userId: number | string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = await checkAuth(dispatch, getState);
    const result = await getData(token, recipeTranslateId, userId);
    // a failure's text is kept too
    dispatch(setRecipe(result as Record<string, unknown>));
  };

/** A rating through the legacy service; resolves whether it went through. */
export const setLike =
  (userId: number | string, recipeId: number, userRating: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const token = await checkAuth(dispatch, getState);
    return getLike(token, userId, recipeId, userRating);
  };
