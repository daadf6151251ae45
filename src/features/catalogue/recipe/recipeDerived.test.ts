/*
 * Checks the values the recipe page derives from a record and from its route parameters, and the
 * ids that sharing sends out. Small builders supply a minimal record and the two forms of
 * parameters, so each case states only the fields that matter to it.
 */
import { sharingIds } from '../components/items/PanelButtons/PanelButtons';
import type { RecipeDetails, RecipeRouteParams } from '../model';
import {
  complexityHint,
  isNutritionVisible,
  recipePicture,
  translationIdOf,
} from './recipeDerived';

const record = (fields: Partial<RecipeDetails>): RecipeDetails => ({
  RecipeID: 1,
  Name: 'Суп',
  ...fields,
});
/**
 * The translation id is also set as id, while RecipeID stays 7, so a mix-up of the two shows in
 * the results.
 */
const list = (id: number): RecipeRouteParams => ({
  recipeTranslateId: id,
  cmsDeviceId: 551,
  id,
  RecipeID: 7,
  useFavourites: true,
  setStateHeader: () => undefined,
});
/**
 * Translation id 2105 comes first and recipe id 105 second; the tests below depend on that order.
 */
const shared: RecipeRouteParams = { SharingParams: [2105, 105, 621, 3] };

describe('recipe page values', () => {
  it.each([
    ['Простой рецепт', 'C этим рецептом справится каждый'],
    ['Рецепт средней сложности', 'Требуются средние навыки готовки'],
    ['Сложный рецепт', 'Требуются хорошие навыки готовки'],
    ['Очень сложный', ''],
    [undefined, ''],
  ])('hints %p with %p', (name, hint) => {
    expect(complexityHint(name)).toBe(hint);
  });

  it('starts the simple hint with a Latin C', () => {
    // 0x43 is the Latin letter; the Cyrillic С that looks the same is 0x421, so retyping the text
    // would fail here.
    expect(complexityHint('Простой рецепт').charCodeAt(0)).toBe(0x43);
  });

  // Zero, null and undefined all count as no value, and a single non-zero number is enough.
  it.each([
    [{ protein: 0, carbohydrates: 0 }, false],
    [{ protein: null, fat: undefined }, false],
    [{ fat: 0.5 }, true],
    [{ carbohydrates: 12 }, true],
  ])('shows nutrition for %p: %p', (values, shown) => {
    expect(isNutritionVisible(record(values as Partial<RecipeDetails>))).toBe(shown);
  });

  // Only the first media item is looked at, and an empty address counts as no picture.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[{ Url: '' }], undefined],
    [[{ Url: 'http://x/a.png' }, { Url: 'http://x/b.png' }], 'http://x/a.png'],
  ])('takes the picture of media %p', (Media, picture) => {
    expect(recipePicture(record({ Media }))).toBe(picture);
  });

  it('asks for the shared link translation id, else the route one', () => {
    expect(translationIdOf(undefined, shared)).toBe(2105);
    expect(translationIdOf(2101, list(2101))).toBe(2101);
    // A string also has a first element, so without the array check the id would become "b".
    expect(translationIdOf(undefined, { SharingParams: 'broken' } as never)).toBeUndefined();
  });

  // The record's recipe id is used unless it is 0; then the link's second number steps in, and -1
  // when there is no link either. A translation id of 0 also becomes -1.
  it.each([
    ['a list page', list(2101), 7, { idSharing: 2101, recipeId: 7 }],
    ['a shared page', shared, 105, { idSharing: 2105, recipeId: 105 }],
    ['a shared page and a record without id', shared, 0, { idSharing: 2105, recipeId: 105 }],
    ['a list page with id 0', list(0), 7, { idSharing: -1, recipeId: 7 }],
    ['no parameters', undefined, 0, { idSharing: -1, recipeId: -1 }],
  ])('gives the share ids of %s', (_case, params, recipeId, ids) => {
    expect(sharingIds(params, recipeId)).toEqual(ids);
  });
});
