import { ALL_RECIPES_DEVICE, LANGUAGE_ID } from '../constants/catalogue';
import type { Filters } from '../filters/filtersModel';
import type { RecipeListItem, RecipeSearchRequest } from '../model';
import type { SortOption } from './sortOptions';

/** A list row as the list keeps it: the favourite mark and the card's position written in. */
export interface RecipeRow extends Partial<RecipeListItem> {
  Favourite?: boolean;
  keyVal?: number;
}

export interface RecipeListData {
  recipes?: RecipeRow[] | null;
  CountRecipe?: number;
}

/** One request fetches the whole list; there is no paging. */
export const SEARCH_LIMIT = 399;

/** Favourites asked for when there are none: an id that matches no recipe. */
const NO_FAVOURITES = [-1];

const idsOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];

/** Ids saved on the phone by older builds first, then the server's; each id once. */
export function mergeFavouriteIds(local: unknown, server: unknown): number[] {
  return [...new Set([...idsOf(local), ...idsOf(server)])];
}

export interface SearchRequestSource {
  /** True in the search stack, false in the favourites stack. */
  useFavourites: boolean;
  cmsDeviceId: number;
  filters: Filters;
  favouriteIds: readonly number[];
  sort: SortOption;
}

export function searchRequestOf({
  useFavourites,
  cmsDeviceId,
  filters,
  favouriteIds,
  sort,
}: SearchRequestSource): RecipeSearchRequest {
  return {
    Offset: 0,
    Limit: SEARCH_LIMIT,
    LanguageId: LANGUAGE_ID,
    DeviceList: [Number.isFinite(cmsDeviceId) ? cmsDeviceId : ALL_RECIPES_DEVICE],
    categoryId: useFavourites ? (filters.categories?.[0] ?? 0) : 0,
    CookingTagsList: useFavourites ? [...(filters.cookingTags ?? [])] : [],
    Name: filters.searchtext ?? '',
    RecipesID: useFavourites ? [] : favouriteIds.length > 0 ? [...favouriteIds] : NO_FAVOURITES,
    OrderBy: { Column: sort.Column, Direction: sort.Direction },
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface AnswerContext {
  useFavourites: boolean;
  isLoggedIn: boolean;
  favouriteIds: readonly number[];
}

/**
 * The answer as the list shows it: a copy with the favourite marks written in. A signed-out
 * user's favourites answer is dropped.
 */
export function processAnswer(
  body: unknown,
  { useFavourites, isLoggedIn, favouriteIds }: AnswerContext,
): RecipeListData | undefined {
  if (!isObject(body)) return undefined;
  if (!useFavourites && !isLoggedIn) return undefined;
  const copy = structuredCopy(body) as RecipeListData;
  const recipes = Array.isArray(copy.recipes) ? copy.recipes : null;
  if (favouriteIds.length > 0 && recipes && recipes.length > 0) {
    const ids = new Set(favouriteIds);
    copy.recipes = recipes.map((row) =>
      isObject(row)
        ? { ...row, Favourite: ids.has(typeof row.RecipeID === 'number' ? row.RecipeID : 0) }
        : row,
    );
  }
  return copy;
}

function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The cards: the answer's rows in order and one empty spacer after them, keyed by position. */
export function cardsOf(data: RecipeListData | undefined): RecipeRow[] {
  const recipes = data?.recipes;
  if (!Array.isArray(recipes) || recipes.length === 0) return [];
  const rows: RecipeRow[] = recipes.filter(isObject).map((row) => ({ ...(row as RecipeRow) }));
  rows.push({ Favourite: false });
  return rows.map((row, index) => ({ ...row, keyVal: index }));
}

/** The chip text of a recipe's complexity. */
export function complexityChip(complexity: unknown): string {
  switch (complexity) {
    case 'Простой рецепт':
      return 'Простой';
    case 'Рецепт средней сложности':
      return 'Средний';
    case 'Сложный рецепт':
      return 'Сложный';
    default:
      return '';
  }
}
