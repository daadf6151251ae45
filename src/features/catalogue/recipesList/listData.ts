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
 * The answer as the list shows it: each row a copy with the favourite mark written in, the
 * cached answer untouched. A signed-out user's favourites answer is dropped. Rows are copied
 * when first read, so a list that draws a screenful copies a screenful.
 */
export function processAnswer(
  body: unknown,
  { useFavourites, isLoggedIn, favouriteIds }: AnswerContext,
): RecipeListData | undefined {
  if (!isObject(body)) return undefined;
  if (!useFavourites && !isLoggedIn) return undefined;
  const copy = { ...body } as RecipeListData;
  const recipes: unknown = body.recipes;
  if (!Array.isArray(recipes)) return copy;
  const ids = favouriteIds.length > 0 && recipes.length > 0 ? new Set(favouriteIds) : undefined;
  copy.recipes = lazyList(recipes.length, (index) => {
    const row: unknown = recipes[index];
    if (!isObject(row)) return row as RecipeRow;
    const own = structuredCopy(row) as RecipeRow;
    if (ids) own.Favourite = ids.has(typeof row.RecipeID === 'number' ? row.RecipeID : 0);
    return own;
  });
  return copy;
}

function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

const indexOf = (key: string | symbol, length: number): number | undefined => {
  if (typeof key !== 'string') return undefined;
  const index = Number(key);
  return Number.isInteger(index) && index >= 0 && index < length && String(index) === key
    ? index
    : undefined;
};

/**
 * A list whose elements are made on first read and kept: whatever reads it (a virtualised
 * list reads the rows it draws) pays for those only. It reads like any array.
 */
export function lazyList<T>(length: number, make: (index: number) => T): T[] {
  const made = new Array<T>(length);
  const at = (index: number) => {
    if (!(index in made)) made[index] = make(index);
    return made[index];
  };
  return new Proxy(made, {
    get(target, key, receiver) {
      const index = indexOf(key, length);
      return index === undefined ? Reflect.get(target, key, receiver) : at(index);
    },
    has(target, key) {
      return indexOf(key, length) !== undefined || Reflect.has(target, key);
    },
    ownKeys(target) {
      return [
        ...Array.from({ length }, (_, index) => String(index)),
        ...Reflect.ownKeys(target),
      ].filter((key, position, keys) => keys.indexOf(key) === position);
    },
    getOwnPropertyDescriptor(target, key) {
      const index = indexOf(key, length);
      if (index === undefined) return Reflect.getOwnPropertyDescriptor(target, key);
      return { value: at(index), writable: true, enumerable: true, configurable: true };
    },
  });
}

/**
 * The cards: the answer's rows in order and one empty spacer after them, keyed by position.
 * Made as the list draws them.
 */
export function cardsOf(data: RecipeListData | undefined): RecipeRow[] {
  const recipes = data?.recipes;
  if (!Array.isArray(recipes) || recipes.length === 0) return [];
  const count = recipes.length;
  return lazyList(count + 1, (index) => {
    if (index === count) return { Favourite: false, keyVal: index };
    const row: unknown = recipes[index];
    // a row that is no record draws as an empty block
    return { ...(isObject(row) ? (row as RecipeRow) : {}), keyVal: index };
  });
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
