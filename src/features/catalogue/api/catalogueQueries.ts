/*
 * Defines the catalogue's server reads and the like as React Query hooks. A read hook pairs a key
 * from `RECIPES_QUERY_KEYS` with a fetch function and gives both to `useCatalogueQuery`, which
 * runs the query and reports its results to the callbacks. The device list and the recipe search
 * return a flat status record beside the answer, while the other reads return the query itself.
 */
import { useMutation, type UseQueryResult } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { loadDevicesApi, loadRecipesApi } from '@/shared/api/apiGroups';
import type { CookingTag, RecipeCategory, RecipeSearchRequest } from '../model';
import { useCatalogueQuery } from './fetchCallbacks';
import { RECIPES_QUERY_KEYS } from './queryKeys';

type OnError = (error: unknown) => void;

/**
 * Turns whatever was thrown into text: an `Error` gives its message, another value goes through
 * `String`, and null or undefined stays undefined instead of becoming the word "null".
 */
function errorMessageOf(error: unknown): string | undefined {
  if (error === null || error === undefined) return undefined;
  return error instanceof Error ? error.message : String(error);
}

/** The record the device list and recipe list screens read. */
function statusOf<T>(query: UseQueryResult<T>) {
  // `isLoading` follows `isPending`, so it is true while neither an answer nor an error is held; a
  // refetch over existing data shows as `isRefetching` instead. The message is given only in the
  // error state, so it cannot appear beside a good answer.
  return {
    refetch: query.refetch,
    isLoading: query.isPending,
    isError: query.isError,
    errorMessage: query.isError ? errorMessageOf(query.error) : undefined,
    isRefetching: query.isRefetching,
  };
}

export interface CatalogueListParams<T> {
  languageID: number;
  /** The selected catalogue device; absent sends no `Device`. */
  device?: number;
  showActive?: boolean;
  onSuccess?: (answer: AxiosResponse<T[]>) => void;
  onError?: OnError;
}

type CatalogueListQuery = Pick<
  CatalogueListParams<unknown>,
  'languageID' | 'device' | 'showActive'
>;

/** Key and fetch of a device's categories, shared by the screens and the launch's early read. */
export const categoriesQuery = ({ languageID, device, showActive = true }: CatalogueListQuery) => ({
  queryKey: RECIPES_QUERY_KEYS.сategory(languageID, device),
  // The API group is awaited inside the fetch, so a failure to load it counts as a failed fetch
  // and reaches `onError`.
  queryFn: async () =>
    (await loadRecipesApi()).getV1RecipesGetCategory({ languageID, showActive, device }),
});

/** Key and fetch of a device's cooking tags, as `categoriesQuery`. */
export const cookingTagsQuery = ({
  languageID,
  device,
  showActive = true,
}: CatalogueListQuery) => ({
  queryKey: RECIPES_QUERY_KEYS.cookingTags(languageID, device),
  queryFn: async () =>
    (await loadRecipesApi()).getV1RecipesGetCookingTags({ languageID, showActive, device }),
});

export function useCategories({
  onSuccess,
  onError,
  ...params
}: CatalogueListParams<RecipeCategory>) {
  // The callbacks are split off first, so `params` holds just what the key and the request need,
  // and a new callback on each render does not change the key.
  const { queryKey, queryFn } = categoriesQuery(params);
  return useCatalogueQuery(queryKey, queryFn, { onSuccess, onError });
}

export function useCookingTags({ onSuccess, onError, ...params }: CatalogueListParams<CookingTag>) {
  const { queryKey, queryFn } = cookingTagsQuery(params);
  return useCatalogueQuery(queryKey, queryFn, { onSuccess, onError });
}

export interface UseDevicesParams {
  languageID: number;
  deviceTypeID: number;
  showActive?: boolean;
  onError?: OnError;
}

/** The device models of one type. */
export function useDevices({
  languageID,
  deviceTypeID,
  showActive = true,
  onError,
}: UseDevicesParams) {
  const query = useCatalogueQuery(
    RECIPES_QUERY_KEYS.cmsDevices(languageID, deviceTypeID),
    async () =>
      (await loadDevicesApi()).getV1DevicesGetCmsDevices({ languageID, showActive, deviceTypeID }),
    { onError },
  );
  // `dataDevices` is the whole response; the devices themselves are in its `data`.
  return { dataDevices: query.data, ...statusOf(query) };
}

export interface UseDevicesTypesParams {
  languageID: number;
  showActive?: boolean;
  onError?: OnError;
}

export function useDevicesTypes({ languageID, showActive = true, onError }: UseDevicesTypesParams) {
  return useCatalogueQuery(
    RECIPES_QUERY_KEYS.cmsDeviceTypes(languageID),
    async () => (await loadDevicesApi()).getV1DevicesGetCmsDeviceTypes({ languageID, showActive }),
    { onError },
  );
}

export interface UseRecipeParams {
  recipeTranslateId: number;
  onError?: OnError;
}

/**
 * Takes the translation's id, which is not the `RecipeID` that ratings and favourites send.
 */
export function useRecipe({ recipeTranslateId, onError }: UseRecipeParams) {
  return useCatalogueQuery(
    RECIPES_QUERY_KEYS.recipe(recipeTranslateId),
    async () => (await loadRecipesApi()).getV1RecipesGet({ recipeTranslateId }),
    { onError },
  );
}

export type UseSearchRecipeParams = RecipeSearchRequest & { onError?: OnError };

export function useSearchRecipe({ onError, ...request }: UseSearchRecipeParams) {
  // Names the nine request fields one by one, so extra properties on the caller's object stay out
  // of the body. The object is new on each render, but the key is compared by its hashed content,
  // so an unchanged search keeps its cache entry.
  const recipeSearchRequest: RecipeSearchRequest = {
    Offset: request.Offset,
    Limit: request.Limit,
    LanguageId: request.LanguageId,
    DeviceList: request.DeviceList,
    categoryId: request.categoryId,
    CookingTagsList: request.CookingTagsList,
    Name: request.Name,
    RecipesID: request.RecipesID,
    OrderBy: request.OrderBy,
  };
  // The key holds the full request, so changing one field, such as `Name` from empty to a word,
  // opens another cache entry and sends a new search.
  const query = useCatalogueQuery(
    RECIPES_QUERY_KEYS.searchRecipe(recipeSearchRequest),
    async () => (await loadRecipesApi()).postV1RecipesSearchRecipe({ recipeSearchRequest }),
    { onError },
  );
  return { data: query.data, ...statusOf(query) };
}

export interface RatingVariables {
  recipeId: number;
  /** 1 likes the recipe, 0 takes the like back. */
  userRating: number;
}

/** The like; callers pass their callbacks with each call. */
export function useRating() {
  return useMutation({
    // Nothing here updates the cached recipes after a like; that is left to the callbacks passed
    // with the call.
    mutationFn: async ({ recipeId, userRating }: RatingVariables) =>
      (await loadRecipesApi()).postV1RecipesSetRating({ recipeId, userRating }),
  });
}
