/*
 * Drives `linkOpen` with a mock navigation and the real store, then looks at what it left behind:
 * navigation calls, selected device, filters and their count, opened addresses and snacks. The
 * known forms navigate inside the home tab and select device 551, https addresses go to the in-app
 * browser, and other text ends in the failure snack. Store, filters, notifications and platform
 * doubles are shared between tests, so each test starts by resetting them.
 */
import { setFavouriteRecipesSave, setUsedDevice, store } from '@/app/store';
import { inAppBrowserTesting } from '@/platform/inAppBrowser';
import { linkingTesting } from '@/platform/linking';
import { $notifications, shiftSnack } from '@/shared/ui/snack/model';
import { filtersCountModel, filtersModel } from '../filters';
import { LINK_OPEN_FAILED, linkOpen } from '.';

/**
 * `setImmediate` fires after the promise callbacks already queued, so an opening started by
 * `linkOpen` has settled before the assertions look at it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const snacks = () => $notifications.getState().map((n) => n.payload.message);

/**
 * Returns the argument list of each `navigate` call. They are read without awaiting, so navigation
 * has to happen synchronously within `linkOpen`.
 */
function open(link: string | null | undefined) {
  const navigation = { navigate: jest.fn() };
  linkOpen(link, navigation, store.dispatch);
  return navigation.navigate.mock.calls;
}

const state = () => ({
  device: store.getState().devices.usedDevice,
  filters: filtersModel.$filters.getState(),
  count: filtersCountModel.$filtersCount.getState(),
});

// The starting values differ from what a known link leaves behind: device 621 rather than 551,
// filters filled, count 3. A reset that did not happen therefore shows up in `state()`.
beforeEach(() => {
  inAppBrowserTesting.reset();
  linkingTesting.reset();
  // The loop ends only because `shiftSnack` shortens the list on each pass.
  while ($notifications.getState().length) shiftSnack();
  store.dispatch(setUsedDevice([621]));
  store.dispatch(setFavouriteRecipesSave(null));
  filtersModel.setCookingTags([3, 4]);
  filtersModel.setCategory([9]);
  filtersModel.setSearchText('суп');
  filtersCountModel.setCount(3);
});

describe('linkOpen on the forms it knows', () => {
  it('opens a recipe in the home tab with every filter cleared', () => {
    // A saved favourites list is what makes `used` appear in the parameters; here it holds the
    // linked recipe 873, so `used` is true.
    store.dispatch(setFavouriteRecipesSave([873]));
    const calls = open('zesta://x/recipeId=873/recipeTranslateId=412');
    expect(calls).toEqual([
      [
        'Tab_Home',
        {
          screen: 'MainStackToStackSearch',
          params: {
            screen: 'Recipe',
            params: {
              recipeTranslateId: 412,
              cmsDeviceId: 551,
              id: 412,
              RecipeID: 873,
              useFavourites: true,
              used: true,
              setStateHeader: expect.any(Function),
            },
          },
        },
      ],
    ]);
    // `toEqual` ignores keys that are undefined, so the cleared filters may be either missing or
    // undefined.
    expect(state()).toEqual({ device: [551], filters: { searchtext: '' }, count: 0 });
  });

  it('leaves "used" out of a recipe link while no local favourites list exists', () => {
    const [[, { params }]] = open('recipeId=873/recipeTranslateId=412');
    expect(params.params).not.toHaveProperty('used');
  });

  // The first link is an https address, yet the known form inside it wins and it navigates in the
  // app. The count drops from 3 to 1 because the earlier tags, category and search text are
  // replaced, not added to.
  it.each([
    ['category 12', 'https://brimsal.example/categoryId=12', { categories: [12] }],
    ['tag 7', 'cookingTagsId=7&fastlink', { cookingTags: [7] }],
  ])('sets exactly one filter for %s', (_name, link, filter) => {
    expect(open(link)).toEqual([
      [
        'Tab_Home',
        { screen: 'MainStackToStackSearch', params: { screen: 'RecipesList', pop: true } },
      ],
    ]);
    expect(state()).toEqual({ device: [551], filters: { searchtext: '', ...filter }, count: 1 });
  });

  // The separator decides the outcome: after "/" the id and name are taken from the link, with
  // `%20` left undecoded, while "&" gives id -1 and the general title. An id left blank arrives as
  // 0.
  it.each([
    [
      'cookingTagsGroupId=3/cookingTagsName=Способ%20приготовления',
      { cmsDeviceId: 551, CookingTagsID: 3, CookingTagsGroupName: 'Способ%20приготовления' },
    ],
    [
      'cookingTagsGroupId=3&cookingTagsName=Гриль',
      { cmsDeviceId: 551, CookingTagsID: -1, CookingTagsGroupName: 'Категории рецептов' },
    ],
    [
      'cookingTagsGroupId=/cookingTagsName=',
      { cmsDeviceId: 551, CookingTagsID: 0, CookingTagsGroupName: '' },
    ],
  ])('opens the tags of a group for %s', (link, params) => {
    expect(open(link)).toEqual([['Tab_Home', { screen: 'CookingTags', params }]]);
    expect(state().device).toEqual([551]);
  });

  // Unlike the recipe, category and tag links, this one changes the device but leaves the count at
  // 3.
  it('opens the category grid and keeps the filters', () => {
    expect(open('app/categoryGroupId/5')).toEqual([
      ['Tab_Home', { screen: 'CategoriesList', params: { cmsDeviceId: 551 } }],
    ]);
    expect(state()).toMatchObject({ device: [551], count: 3 });
  });

  // Only plain decimal digits count as an id: `0x1A` would be 26 to `Number`, but must arrive as
  // NaN. `toEqual` treats NaN as equal to NaN, so the comparison works.
  it.each([
    ['cookingTagsId=abc', { cookingTags: [NaN] }],
    ['categoryId=0x1A', { categories: [NaN] }],
  ])('hands on an id that is no number as NaN (%s)', (link, filter) => {
    open(link);
    expect(state().filters).toEqual({ searchtext: '', ...filter });
  });
});

describe('linkOpen on addresses', () => {
  // The tag is dropped together with the character before it, so no trailing "&" reaches the
  // browser.
  it('opens an https address without the fast-link tag in the in-app browser', async () => {
    expect(open('https://example.org/p&fastlink')).toEqual([]);
    await flush();
    expect(inAppBrowserTesting.opened().map((o) => o.url)).toEqual(['https://example.org/p']);
    expect(snacks()).toEqual([]);
  });

  it('opens a recipe link without its translation id as an address', async () => {
    open('https://example.org/recipeId=873');
    await flush();
    expect(inAppBrowserTesting.opened().map((o) => o.url)).toEqual([
      'https://example.org/recipeId=873',
    ]);
  });

  // Both ways out are closed here, the in-app browser and then the system, and the failure must
  // still be shown just once.
  it('shows the failure when neither the tab nor the system opens the address', async () => {
    inAppBrowserTesting.setAvailable(false);
    linkingTesting.refuse(() => true);
    open('https://example.org/p');
    await flush();
    expect(snacks()).toEqual([LINK_OPEN_FAILED]);
  });

  // Plain http is refused along with the other schemes, and the system opener must not be tried
  // for them either.
  it.each([
    ['intent://scan#Intent;end'],
    ['file:///etc/passwd'],
    ['javascript:alert(1)'],
    ['http://example.org/p'],
    ['просто текст'],
  ])('opens nothing for %p and shows the failure', async (link) => {
    expect(open(link)).toEqual([]);
    await flush();
    expect(inAppBrowserTesting.opened()).toEqual([]);
    expect(linkingTesting.opened()).toEqual([]);
    expect(snacks()).toEqual([LINK_OPEN_FAILED]);
  });

  // Device 621 and count 3 survive, so the switch to 551 must not happen before a link is
  // recognised.
  it.each([['fastlink'], [''], [null], [undefined]])('does nothing at all for %p', async (link) => {
    expect(open(link)).toEqual([]);
    await flush();
    expect(inAppBrowserTesting.opened()).toEqual([]);
    expect(snacks()).toEqual([]);
    expect(state()).toMatchObject({ device: [621], count: 3 });
  });
});
