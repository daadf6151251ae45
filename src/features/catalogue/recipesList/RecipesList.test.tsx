/*
 * Exercises the recipe list as a whole: which view its body shows in each state, when the search
 * row appears, how cards read and report presses, and how the sort panel answers a choice. Each
 * test builds complete props from defaults, draws the list inside a fresh store and query client,
 * and may redraw it in place to see what survives a change of props. In these props useFavourites
 * true means search mode, and false the favourites list.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store';
import { setPlatformForTests } from '@/platform/os';
import { renderThemed, styleOf } from '@/shared/ui/testing';
import type { RecipeListData, RecipeRow } from './listData';
import { RecipesList, type RecipesListProps } from './RecipesList';
import { sortOptions } from './sortOptions';

/**
 * Defaults describe a signed-in user in search mode with no answer yet, nothing loading and the
 * sort panel closed. Overrides are spread last, so a test names just what differs.
 */
function props(overrides: Partial<RecipesListProps> = {}): RecipesListProps {
  return {
    data: undefined,
    searchtext: '',
    onPressRecipeItem: jest.fn(),
    onPressFilters: jest.fn(),
    onChangeText: jest.fn(),
    useFavourites: true,
    isLoggedIn: true,
    onRefresh: jest.fn(),
    isLoading: false,
    isError: false,
    onFavoritePress: jest.fn(),
    onSetSortItem: jest.fn(),
    sortItems: sortOptions,
    selectedOption: sortOptions[0],
    isSortVisible: false,
    sortButtonPress: jest.fn(),
    onLogoutAction: jest.fn(),
    ...overrides,
  };
}

/**
 * Replaced before each test, so no state is carried from one to the next.
 */
let store: ReturnType<typeof createAppStore>['store'];

beforeEach(async () => {
  const created = createAppStore();
  store = created.store;
  // restored first, so the restore does not redraw the device strip under the test
  await new Promise<void>((resolve) => {
    const done = () => created.persistor.getState().bootstrapped && resolve();
    // Subscribing reports later changes only, so the check is also run once by hand below for a
    // restore that has already finished. A second resolve does nothing.
    created.persistor.subscribe(done);
    done();
  });
});

function draw(given: RecipesListProps) {
  // A new client per draw keeps cached answers from leaking between tests.
  const client = new QueryClient();
  const wrap = (p: RecipesListProps) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RecipesList {...p} />
      </QueryClientProvider>
    </Provider>
  );
  const view = renderThemed(wrap(given));
  // Redraws through the same wrapper, store and client, so React updates the mounted list instead
  // of building a new one. The tests on the kept search field and on card marks depend on this.
  return { ...view, redraw: (p: RecipesListProps) => view.rerenderWithTheme(wrap(p)) };
}

/**
 * The default time and picture matter: a record lacking both is drawn as a spacer, not a card.
 * Fields are spread last, so an explicit undefined removes a default.
 */
const row = (fields: RecipeRow): RecipeRow => ({
  RecipeID: 1,
  Name: 'Рецепт',
  PreviewMediaUrl: 'https://x.example/1.png',
  CookingTimeminute: 30,
  ...fields,
});
/**
 * The count follows the number of recipes; tests that need the two to disagree write the data out
 * themselves.
 */
const answer = (...recipes: RecipeRow[]): RecipeListData => ({
  recipes,
  CountRecipe: recipes.length,
});
/**
 * The sort button stands for the whole search row; the query gives null when the row is absent.
 */
const searchRow = () => screen.queryByRole('button', { name: 'Сортировка' });

describe('RecipesList body', () => {
  // The first two cases set two states at once to fix their precedence: the open sort panel wins
  // over loading, and loading wins over failure.
  it.each([
    ['the sort panel is open', { isSortVisible: true, isLoading: true }, 'loading2'],
    ['the search loads', { isLoading: true, isError: true }, 'loading'],
    ['the search failed', { isError: true, errorMessage: 'Network Error' }, 'error-indicator'],
  ])('while %s shows only its state view', (_case, given, testID) => {
    // A recipe is supplied in each case, so the missing cards come from the state and not from
    // empty data.
    draw(props({ ...given, data: answer(row({ id: 1 })) }));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryAllByTestId('recipe-card')).toHaveLength(0);
  });

  // Each state is tried in both modes, with the data withdrawn as it would be during a new search.
  it.each([
    ['a new search loads', true, { isLoading: true }],
    ['a new search loads', false, { isLoading: true }],
    ['the search failed', true, { isError: true, errorMessage: 'Network Error' }],
    ['the search failed', false, { isError: true, errorMessage: 'Network Error' }],
    ['the sort panel is open', true, { isSortVisible: true }],
    ['the sort panel is open', false, { isSortVisible: true }],
  ])('keeps the very search field while %s (search mode %p)', (_case, useFavourites, state) => {
    const given = props({ useFavourites, data: answer(row({ id: 1 })) });
    const { redraw } = draw(given);
    const field = screen.getByLabelText('Искать рецепт');
    redraw({ ...given, ...state, data: undefined });
    // Compares identity, not just presence: a field that was removed and mounted again would lose
    // its focus in the middle of typing.
    expect(screen.getByLabelText('Искать рецепт')).toBe(field);
    // The way back is checked as well, since the field could also be replaced when the cards
    // return.
    redraw({ ...given, data: answer(row({ id: 2 })) });
    expect(screen.getByLabelText('Искать рецепт')).toBe(field);
  });

  it('shows the failure in its own words', () => {
    draw(props({ isError: true, errorMessage: 'Network Error' }));
    expect(screen.getByText('Network Error')).toBeTruthy();
  });

  // In favourites an empty list is told apart from a search without results by the search text,
  // and the search row appears only for the latter. A signed-out user in favourites gets the
  // sign-in text with no data at all.
  it.each([
    [
      'search mode finds nothing',
      { useFavourites: true },
      0,
      'Таких рецептов мы еще не придумали',
      true,
    ],
    [
      'search mode, signed out, finds nothing',
      { useFavourites: true, isLoggedIn: false },
      0,
      'Таких рецептов мы еще не придумали',
      true,
    ],
    ['favourites are empty', { useFavourites: false }, 0, 'В избранном пусто', false],
    [
      'favourites find nothing for a search text',
      { useFavourites: false, searchtext: 'суп' },
      0,
      'Таких рецептов мы еще не придумали',
      true,
    ],
    [
      'favourites of a signed-out user',
      { useFavourites: false, isLoggedIn: false },
      undefined,
      'Войдите, чтобы сохранять рецепты',
      false,
    ],
  ])('when %s: the not-found view, search row %p', (_case, given, count, text, row) => {
    const data = count === undefined ? undefined : { recipes: [], CountRecipe: count };
    draw(props({ ...given, data }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(searchRow() !== null).toBe(row);
  });

  // The count, not the length of the list, decides that nothing was found: zero recipes with a
  // count of 3 must not claim an empty result.
  it('an empty list whose count is not 0 leaves a filler, not the not-found view', () => {
    draw(props({ data: { recipes: [], CountRecipe: 3 } }));
    expect(screen.getByTestId('recipes-filler')).toBeTruthy();
    expect(screen.queryByText('Таких рецептов мы еще не придумали')).toBeNull();
  });

  // The prop is named for logging out, yet it is what the sign-in button calls.
  it('"Войти" runs the log-in action', () => {
    const onLogoutAction = jest.fn();
    draw(props({ useFavourites: false, isLoggedIn: false, onLogoutAction }));
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    expect(onLogoutAction).toHaveBeenCalledTimes(1);
  });

  // The row is hidden in one combination alone, favourites while signed out. The third case shows
  // it without the filters button, which belongs to search mode.
  it.each([
    [true, true, true],
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])(
    'search mode %p, signed in %p: search row over the cards %p',
    (useFavourites, isLoggedIn, shown) => {
      draw(props({ useFavourites, isLoggedIn, data: answer(row({ id: 1 })) }));
      expect(searchRow() !== null).toBe(shown);
      expect(screen.queryByRole('button', { name: 'Фильтры' }) !== null).toBe(
        useFavourites && shown,
      );
    },
  );
});

describe('recipe cards', () => {
  it('show complexity and time; no time reads 0, any other complexity an empty chip', () => {
    draw(
      props({
        data: answer(
          row({ id: 1, Name: 'Быстрый', Complexity: 'Простой рецепт', CookingTimeminute: 25 }),
          row({
            id: 2,
            Name: 'Без времени',
            Complexity: 'Неизвестно',
            CookingTimeminute: undefined,
          }),
        ),
      }),
    );
    // The cards are expected in the order of the answer.
    const [first, second] = screen.getAllByTestId('recipe-card');
    expect(screen.getByText('Простой')).toBeTruthy();
    expect(first).toHaveTextContent(/25/);
    // the name, the empty complexity chip, the time
    expect(second).toHaveTextContent(/^Без времени0$/);
  });

  // The base height is 240 on Android and 230 on iOS, and favourites add 130: 240 + 130 = 370 and
  // 230 + 130 = 360.
  it.each([
    ['android', true, 240],
    ['android', false, 370],
    ['ios', true, 230],
    ['ios', false, 360],
  ] as const)('on %s in search mode %p the spacer is %p high', (os, useFavourites, height) => {
    const restore = setPlatformForTests(os);
    try {
      // The second record skips the row helper on purpose, so it has neither time nor picture.
      draw(props({ useFavourites, data: answer(row({ id: 1 }), { id: 2, Name: 'Пустой' }) }));
      const spacers = screen.getAllByTestId('recipe-spacer');
      // the record without time and picture, and the list's own spacer
      expect(spacers).toHaveLength(2);
      expect(spacers.map((spacer) => styleOf(spacer).height)).toEqual([height, height]);
    } finally {
      // Put back even when an expectation fails, or the later tests would run on the wrong
      // platform.
      restore();
    }
  });

  // A control nested in another is hard to reach for assistive technology, so the button must be
  // found on the screen but not within the card.
  it('stand beside their favourite button, two controls rather than one in the other', () => {
    draw(props({ data: answer(row({ id: 1, Name: 'Быстрый' })) }));
    const card = screen.getByTestId('recipe-card');
    expect(screen.getByRole('button', { name: 'Избранное' })).toBeTruthy();
    expect(within(card).queryByRole('button', { name: 'Избранное' })).toBeNull();
  });

  // Follows one mark through a press, an outside change and two redraws.
  it('hand the press their record, mark and setter; a new record at a place takes its own mark', () => {
    const onPressRecipeItem = jest.fn();
    const given = props({
      onPressRecipeItem,
      data: answer(row({ id: 2101, RecipeID: 101, Favourite: true })),
    });
    const { redraw } = draw(given);
    const mark = () => screen.getByRole('button', { name: 'Избранное' }).props.accessibilityState;

    fireEvent.press(screen.getByTestId('recipe-card'));
    const [id, item, used, setStateHeader] = onPressRecipeItem.mock.calls[0];
    // The first argument is the row's id, 2101, and not the RecipeID, 101, which travels inside
    // the record.
    expect([id, item.RecipeID, used]).toEqual([2101, 101, true]);
    // the recipe page unmarks it
    act(() => setStateHeader(false));
    expect(mark()).toMatchObject({ selected: false });

    redraw({ ...given, data: answer(row({ id: 2101, RecipeID: 101, Favourite: true })) });
    // Same id and same Favourite value, so the mark set by hand survives even though the record is
    // a new object.
    expect(mark()).toMatchObject({ selected: false });
    // Another id at the same place discards the local false and starts again from the new record's
    // Favourite value.
    redraw({ ...given, data: answer(row({ id: 2145, RecipeID: 145, Favourite: true })) });
    expect(mark()).toMatchObject({ selected: true });
  });
});

describe('sort panel', () => {
  it('lists the options, checks the chosen one, and closes after a choice', () => {
    const onSetSortItem = jest.fn();
    const sortButtonPress = jest.fn();
    draw(
      props({
        isSortVisible: true,
        onSetSortItem,
        sortButtonPress,
        selectedOption: sortOptions[2],
      }),
    );
    // The radios must follow the order of the options, because the checks below address them by
    // index.
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(
      sortOptions.map((option) => option.Name),
    );
    // The third option is the selected one, so the third radio alone is checked.
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    // Picks the last option, not the one already chosen, and expects that very option object's
    // contents in the callback.
    fireEvent.press(radios[4]);
    expect(onSetSortItem).toHaveBeenCalledWith(sortOptions[4]);
    // the panel's visibility turned over: closed
    expect(sortButtonPress).toHaveBeenCalledWith(false);
  });
});
