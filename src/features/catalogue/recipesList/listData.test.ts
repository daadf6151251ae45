/*
 * Checks the pure helpers between the catalogue's filters, the server's answer and the drawn
 * cards. The cases follow the data's path: favourite ids are merged, a search request is built
 * from them, the answer is marked with them, and cards are made from the marked answer. One group
 * counts row copies to prove that the work is put off until a row is read. Nothing is rendered or
 * fetched here.
 */
import { sortOptions } from './sortOptions';
import {
  cardsOf,
  complexityChip,
  mergeFavouriteIds,
  processAnswer,
  searchRequestOf,
  type RecipeListData,
} from './listData';

describe('favourite ids', () => {
  // The order matters as well as the content: [3, 1] and [1, 2, 3] join to 3, 1, 1, 2, 3, and the
  // set keeps each first occurrence, giving [3, 1, 2].
  it.each([
    ['local first, each id once', [3, 1], [1, 2, 3], [3, 1, 2]],
    ['no local list', null, [5], [5]],
    ['no server answer yet', [7], undefined, [7]],
    ['neither', undefined, null, []],
    ['an answer that is not a list', [4], { ids: [1] }, [4]],
  ])('%s', (_case, local, server, expected) => {
    expect(mergeFavouriteIds(local, server)).toEqual(expected);
  });
});

describe('search request', () => {
  const filters = { categories: [7, 8], cookingTags: [31, 32], searchtext: 'суп' };
  // One favourite id is present in both modes, so the empty RecipesID expected in search mode
  // shows that it is ignored there.
  const base = { cmsDeviceId: 602, filters, favouriteIds: [101], sort: sortOptions[4] };

  it('search mode applies the category, the tags and the text', () => {
    // toEqual covers the whole request. Of the categories [7, 8] only the first is sent, while
    // both tags go through.
    expect(searchRequestOf({ ...base, useFavourites: true })).toEqual({
      Offset: 0,
      Limit: 399,
      LanguageId: 1,
      DeviceList: [602],
      categoryId: 7,
      CookingTagsList: [31, 32],
      Name: 'суп',
      RecipesID: [],
      OrderBy: { Column: 'Name', Direction: 'DESC' },
    });
  });

  it('favourites mode keeps the text, the device and the order, and lists the favourites', () => {
    expect(searchRequestOf({ ...base, useFavourites: false })).toMatchObject({
      DeviceList: [602],
      categoryId: 0,
      CookingTagsList: [],
      Name: 'суп',
      RecipesID: [101],
      OrderBy: { Column: 'Name', Direction: 'DESC' },
    });
  });

  // With no favourites the two modes must still differ: search mode sends an empty RecipesID, so
  // favourites mode sends [-1] instead of the same unrestricted request.
  it.each([
    [true, { categoryId: 0, CookingTagsList: [], RecipesID: [] }],
    [false, { categoryId: 0, CookingTagsList: [], RecipesID: [-1] }],
  ])('with no filters and no favourites (search mode %p)', (useFavourites, expected) => {
    const request = searchRequestOf({
      ...base,
      useFavourites,
      filters: { searchtext: '' },
      favouriteIds: [],
    });
    expect(request).toMatchObject({ ...expected, Name: '' });
  });
});

describe('processing the answer', () => {
  // A function, so each case gets a fresh answer and cannot see marks left by another.
  const body = () => ({
    recipes: [
      { id: 2101, RecipeID: 101, Name: 'Гречка', Favourite: false },
      { id: 2102, Name: 'Без номера', Favourite: true },
    ],
    CountRecipe: 2,
  });
  const marks = (data: RecipeListData | undefined) => data?.recipes?.map((row) => row.Favourite);

  it('marks the rows by the favourite ids, a row without RecipeID as 0, on a copy', () => {
    const answer = body();
    const data = processAnswer(answer, {
      useFavourites: true,
      isLoggedIn: true,
      favouriteIds: [101, 0],
    });
    // The second row has no RecipeID and is looked up as 0, which is among the ids here, hence
    // true.
    expect(marks(data)).toEqual([true, true]);
    expect(answer.recipes[0].Favourite).toBe(false);
  });

  it('without favourite ids keeps what the server sent', () => {
    const data = processAnswer(body(), {
      useFavourites: true,
      isLoggedIn: false,
      favouriteIds: [],
    });
    // An empty id list means no marking at all, not marking everything false, so the second row
    // keeps its true.
    expect(marks(data)).toEqual([false, true]);
  });

  it.each([
    ['no body', undefined, true, true],
    ['a body that is no record', [1, 2], true, true],
    ["a signed-out user's favourites", body(), false, false],
  ])('drops %s', (_case, answer, useFavourites, isLoggedIn) => {
    expect(
      processAnswer(answer, { useFavourites, isLoggedIn, favouriteIds: [101] }),
    ).toBeUndefined();
  });

  // These answers are returned as a shallow copy without a row list, and cardsOf turns anything
  // but a non-empty array into no cards, whatever CountRecipe says.
  it.each([
    ['missing', { CountRecipe: 0 }],
    ['null', { recipes: null, CountRecipe: 0 }],
    ['not a list', { recipes: 'nothing', CountRecipe: 3 }],
  ])('keeps an answer whose recipes are %s, which makes no cards', (_case, answer) => {
    const data = processAnswer(answer, {
      useFavourites: true,
      isLoggedIn: true,
      favouriteIds: [1],
    });
    expect(data).toEqual(answer);
    expect(cardsOf(data)).toEqual([]);
  });
});

describe('a long answer', () => {
  // Rows that count how often they are copied.
  function countedAnswer(size: number) {
    const copied = { count: 0 };
    const recipes = Array.from({ length: size }, (_, index) => ({
      id: index,
      RecipeID: index,
      // Copying a row serialises it to JSON, which runs this getter; the copy then holds a plain
      // string, so later reads of it do not count.
      get Name() {
        copied.count += 1;
        return `Рецепт ${index}`;
      },
    }));
    return { copied, body: { recipes, CountRecipe: size } };
  }

  it('copies only the rows that are read, each once, and leaves the answer as it was', () => {
    const { copied, body } = countedAnswer(2000);
    const data = processAnswer(body, { useFavourites: true, isLoggedIn: true, favouriteIds: [3] });
    const cards = cardsOf(data);
    // Building both lazy lists reads only the array's length, so no row has been copied yet.
    expect(copied.count).toBe(0);
    expect(cards).toHaveLength(2001);
    expect(cards[3]).toMatchObject({ Name: 'Рецепт 3', Favourite: true, keyVal: 3 });
    // The same object comes back because a made element is kept; a new one per read would also
    // raise the count.
    expect(cards[3]).toBe(cards[3]);
    // The spacer at index 2000 is made without touching a row, so the count stays at 1.
    expect(cards[2000]).toEqual({ Favourite: false, keyVal: 2000 });
    expect(copied.count).toBe(1);
    expect(body.recipes[3]).not.toHaveProperty('Favourite');
  });

  it('still reads as a whole list', () => {
    const { body } = countedAnswer(3);
    const cards = cardsOf(
      processAnswer(body, { useFavourites: true, isLoggedIn: true, favouriteIds: [] }),
    );
    // The backing array has holes that map would skip; the lazy list reports every index as
    // present, so all four cards are visited.
    expect(cards.map((card) => card.keyVal)).toEqual([0, 1, 2, 3]);
    expect([...cards].map((card) => card.Name)).toEqual([
      'Рецепт 0',
      'Рецепт 1',
      'Рецепт 2',
      undefined,
    ]);
  });
});

describe('cards', () => {
  it('follow the answer with one spacer, keyed by position', () => {
    const cards = cardsOf({
      recipes: [
        { id: 5, Name: 'А' },
        { id: 3, Name: 'Б' },
      ],
      CountRecipe: 2,
    });
    expect(cards).toEqual([
      { id: 5, Name: 'А', keyVal: 0 },
      { id: 3, Name: 'Б', keyVal: 1 },
      { Favourite: false, keyVal: 2 },
    ]);
  });

  // The rows decide, not CountRecipe: no rows means no spacer either.
  it('make none of an empty list', () => {
    expect(cardsOf({ recipes: [], CountRecipe: 4 })).toEqual([]);
  });
});

// Matching is on the whole phrase, so 'Очень сложный' gives an empty chip although it resembles a
// known one.
it.each([
  ['Простой рецепт', 'Простой'],
  ['Рецепт средней сложности', 'Средний'],
  ['Сложный рецепт', 'Сложный'],
  ['Очень сложный', ''],
  [undefined, ''],
])('complexity %p reads %p', (complexity, chip) => {
  expect(complexityChip(complexity)).toBe(chip);
});
