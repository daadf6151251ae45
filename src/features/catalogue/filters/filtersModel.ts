/*
 * Keeps the recipe filters and a separate count of them in two effector stores, both persisted in
 * key-value storage. Writers fire events, reducers build the next value, and `persist` saves it
 * and restores it if its shape passes a check. The count is not derived from the filters, so
 * whoever changes the filters has to update it as well. Callers reach all this through the two
 * model objects at the end of each half.
 */
import { createEvent, createStore, merge } from 'effector';
import { useUnit } from 'effector-react';
import { keyValueStorage } from '@/platform/storage';
import { persist } from '@/shared/lib/persist';

export interface Filters {
  /** The search uses the first element; every writer stores a list of one. */
  categories?: number[];
  /** Absent and empty both mean no cooking-tag filter. */
  cookingTags?: number[];
  /** "" means no search text. */
  searchtext: string;
  recipeTranslateId?: number;
}

/**
 * A function rather than a constant, so a reset gives a new object and subscribers hear of it even
 * when the filters were already empty.
 */
const initialFilters = (): Filters => ({ searchtext: '' });

const setCookingTags = createEvent<number[]>('set cooking tags');
const addCookingTags = createEvent<number>('add cooking tags');
const removeCookingTags = createEvent<number>('remove cooking tags');
const removeAllCookingTags = createEvent('remove all cooking tags');
const setCategory = createEvent<number[]>('set category');
const removeCategory = createEvent('remove category');
const setSearchText = createEvent<string>('set search text');
const removeSearchText = createEvent('remove search text');
const setRecipeTranslateId = createEvent<number | undefined>('set recipe translate id');
const resetAll = createEvent('reset all');
/** Any write of the search text, the same text again included. */
const searchTextWritten = merge([setSearchText, removeSearchText, resetAll]);

// Absent fields are dropped rather than kept as undefined, so the stored JSON and the
// restored record look alike.
function withField<K extends keyof Filters>(state: Filters, key: K, value: Filters[K]): Filters {
  // Works on a copy, because effector compares references and the old state must stay as it was.
  // `{ searchtext: '', categories: [4] }` with `categories` undefined becomes `{ searchtext: ''
  // }`.
  const next = { ...state };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

/**
 * Every reducer here returns a new object, even if no value differs, so `updates` fires for each
 * event; returning `state` itself would silence it. Lists are copied on the way in, so a caller
 * changing its array later does not reach the store.
 */
const $filters = createStore<Filters>(initialFilters(), { name: '$filters' })
  .on(setCookingTags, (state, tags) => withField(state, 'cookingTags', [...tags]))
  .on(addCookingTags, (state, id) => {
    const tags = state.cookingTags;
    if (!tags) return withField(state, 'cookingTags', [id]);
    // Keeps ids unique and in order of arrival: [3, 5] plus 3 stays [3, 5], plus 9 becomes [3, 5,
    // 9].
    return withField(state, 'cookingTags', tags.includes(id) ? [...tags] : [...tags, id]);
  })
  .on(removeCookingTags, (state, id) => {
    const tags = state.cookingTags;
    // Covers both a missing list and a list without the id. Removing the last id, by contrast,
    // leaves an empty list, not an absent field.
    if (!tags?.includes(id)) return { ...state };
    return withField(
      state,
      'cookingTags',
      tags.filter((tag) => tag !== id),
    );
  })
  .on(removeAllCookingTags, (state) => withField(state, 'cookingTags', undefined))
  .on(setCategory, (state, categories) => withField(state, 'categories', [...categories]))
  .on(removeCategory, (state) => withField(state, 'categories', undefined))
  .on(setSearchText, (state, searchtext) => ({ ...state, searchtext }))
  .on(removeSearchText, (state) => ({ ...state, searchtext: '' }))
  .on(setRecipeTranslateId, (state, id) => withField(state, 'recipeTranslateId', id))
  .on(resetAll, () => initialFilters());

/**
 * An absent field passes because it is optional, and so does []; a single non-number, as in
 * ["12"], refuses the record.
 */
const isIdList = (value: unknown) =>
  value === undefined || (Array.isArray(value) && value.every((id) => typeof id === 'number'));

const filtersPersistence = persist({
  store: $filters,
  key: 'filters',
  storage: keyValueStorage,
  // a stored record of another shape would break the search request
  isValid: (stored) => {
    // The cast checks nothing by itself. An array such as [1] is turned down because it has no
    // `searchtext`.
    const record = stored as Record<string, unknown>;
    return (
      typeof record.searchtext === 'string' &&
      isIdList(record.categories) &&
      isIdList(record.cookingTags) &&
      (record.recipeTranslateId === undefined || typeof record.recipeTranslateId === 'number')
    );
  },
});

export const useFilters = (): Filters => useUnit($filters);

export const filtersModel = {
  $filters,
  setCookingTags,
  addCookingTags,
  removeCookingTags,
  removeAllCookingTags,
  setCategory,
  removeCategory,
  setSearchText,
  removeSearchText,
  setRecipeTranslateId,
  resetAll,
  searchTextWritten,
  useFilters,
  restored: filtersPersistence.restored,
  flushed: filtersPersistence.flushed,
};

const increment = createEvent('increment');
const decrement = createEvent('decrement');
const setCount = createEvent<number>('set count');
const resetCount = createEvent('reset counter');

/**
 * There is no lower bound: a decrement at 0 gives -1. Unlike the filters, an equal number is no
 * change to effector, so `setCount(1)` at 1 notifies nobody.
 */
const $filtersCount = createStore(0, { name: '$filtersCount' })
  .on(increment, (count) => count + 1)
  .on(decrement, (count) => count - 1)
  .on(setCount, (_, count) => count)
  .reset(resetCount);

const countPersistence = persist({
  store: $filtersCount,
  key: 'filtersCount',
  storage: keyValueStorage,
  // `Number.isFinite` does not convert, so "3" and null are refused, while a stored -1 is
  // accepted.
  isValid: (stored) => Number.isFinite(stored),
});

export const useFiltersCount = (): number => useUnit($filtersCount);

export const filtersCountModel = {
  $filtersCount,
  increment,
  decrement,
  setCount,
  resetCount,
  useFiltersCount,
  restored: countPersistence.restored,
  flushed: countPersistence.flushed,
};
