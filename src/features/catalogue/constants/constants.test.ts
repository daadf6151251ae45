/*
 * Checks the screen title tables and the parts of a shared recipe link against exact values.
 */
import {
  HEADERS_SCREEN_FAVOURITES_NAMES,
  HEADERS_SCREEN_SEARCH_NAMES,
  HEADERS_SCREEN_SETTINGS_NAMES,
  NAME_DEEPLINK_PROPS,
  NAME_WEBSITE,
  SCREENS_FAVOURITES_RECIPE,
  SCREENS_SEARCH_RECIPE,
} from '.';

describe('screen title tables', () => {
  // The last two names exist on Object.prototype, so a table built as a plain object would return
  // an inherited function here instead of undefined.
  it.each([
    [HEADERS_SCREEN_SETTINGS_NAMES, 'accountUpdate'],
    [HEADERS_SCREEN_SETTINGS_NAMES, 'accountUpdateSuccess'],
    [HEADERS_SCREEN_SEARCH_NAMES, 'CookingTags'],
    [HEADERS_SCREEN_SEARCH_NAMES, 'AddDevice'],
    [HEADERS_SCREEN_SEARCH_NAMES, 'DeviceList'],
    [HEADERS_SCREEN_SEARCH_NAMES, 'ConfirmationAddDevice'],
    [HEADERS_SCREEN_SEARCH_NAMES, 'MainHome'],
    [HEADERS_SCREEN_SEARCH_NAMES, 'constructor'],
    [HEADERS_SCREEN_FAVOURITES_NAMES, 'toString'],
  ])('give no title for a route they lack (%#: %s)', (table, route) => {
    expect(table[route]).toBeUndefined();
  });

  it('title the recipe route alike in both stacks, which share its name', () => {
    expect(SCREENS_SEARCH_RECIPE).toBe(SCREENS_FAVOURITES_RECIPE);
    expect(HEADERS_SCREEN_SEARCH_NAMES.Recipe).toBe('BRIMSAL Зеста');
    expect(HEADERS_SCREEN_FAVOURITES_NAMES.Recipe).toBe('BRIMSAL Зеста');
  });

  it('end the favourites filters title in a Latin e', () => {
    const title = HEADERS_SCREEN_FAVOURITES_NAMES.FavouritesFilters ?? '';
    // 0x65 is the Latin letter, which looks like the Cyrillic one on screen, so the code point is
    // compared and the rest of the title separately.
    expect(title.codePointAt(title.length - 1)).toBe(0x65);
    expect(title.slice(0, -1)).toBe('Фильтры избранно');
  });
});

it('the site origin and the recipe marker join with exactly one "/"', () => {
  // The marker ends in a slash of its own and the template adds the one in between, so the origin
  // must end without any.
  expect(NAME_WEBSITE).not.toMatch(/\/$/);
  expect(`${NAME_WEBSITE}/${NAME_DEEPLINK_PROPS}`).toBe('https://www.brimsal.example/openrecipe/');
});
