/*
 * Tests the home screen's parts from the outside: where banner links lead, what the page draws for
 * each state of its data, and which tab-bar record and title the home stack gives a route. The
 * link tests run against the real store and filter models, refilled before each test, while
 * navigation is a mock whose calls are compared. Tables of cases carry most of the inputs and
 * expected results.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setUsedDevice, store } from '@/app/store';
import { ThemeProvider, lightTheme } from '@/app/theme';
import { linkingTesting } from '@/platform/linking';
import { filtersCountModel, filtersModel } from '../filters';
import { mainHeaderTitle, mainTabsRecord } from '../homeStack/StackMain';
import type { CookingTag, RecipeCategory } from '../model';
import { useBannerPress } from './Banners';
import { cookingTagNavigate } from './useCookingTagNavigate';
import { Main, type MainProps } from './Main';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read when the hook is called, not when the factory runs; reading it directly
  // in the factory could happen before it is initialised.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

/**
 * Promise callbacks run before setImmediate fires, so awaiting this lets settled promises finish
 * their handlers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Starts each test from a state that differs from the expected results: device 602, category 9,
// tag 3, a search text and a count of 2. A link that fails to change something, or changes too
// much, then shows up in the comparison.
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  linkingTesting.reset();
  store.dispatch(setUsedDevice([602]));
  filtersModel.setCategory([9]);
  filtersModel.setCookingTags([3]);
  filtersModel.setSearchText('суп');
  filtersCountModel.setCount(2);
});

/**
 * Gathers the device, the filters and the count in one object, so a test can compare all that a
 * link may change at once.
 */
const state = () => ({
  device: store.getState().devices.usedDevice,
  filters: filtersModel.$filters.getState(),
  count: filtersCountModel.$filtersCount.getState(),
});

describe('banner links', () => {
  // The first two links differ in the text before the marker, which must not matter. In the third
  // the name comes first and no slash precedes it, giving -1 and the default name. In the last the
  // id is not a number and arrives as NaN, which toEqual treats as equal to NaN.
  it.each([
    [
      'cookingTagsGroupId=7/cookingTagsName=Супы',
      { cmsDeviceId: 551, CookingTagsID: 7, CookingTagsGroupName: 'Супы' },
    ],
    [
      'promo?cookingTagsGroupId=12/cookingTagsName=Выпечка к чаю',
      { cmsDeviceId: 551, CookingTagsID: 12, CookingTagsGroupName: 'Выпечка к чаю' },
    ],
    [
      'cookingTagsName=Супы&cookingTagsGroupId=7',
      { cmsDeviceId: 551, CookingTagsID: -1, CookingTagsGroupName: 'Категория приготовления' },
    ],
    [
      'cookingTagsGroupId=x7/cookingTagsName=Супы',
      { cmsDeviceId: 551, CookingTagsID: NaN, CookingTagsGroupName: 'Супы' },
    ],
  ])('%s opens a group grid for the whole catalogue, filters untouched', (link, params) => {
    cookingTagNavigate(link, mockNavigation, store.dispatch);
    // Comparing the whole list of calls also fails the test on a second navigation, not just on a
    // wrong one.
    expect(mockNavigation.navigate.mock.calls).toEqual([['CookingTags', params]]);
    // The count of 2 and category 9 are the values set before the test, so finding them again
    // proves that a group link leaves the filters alone.
    expect(state()).toMatchObject({ device: [551], count: 2, filters: { categories: [9] } });
  });

  it.each([
    ['cookingTagsId=12', 12],
    ['x://promo/cookingTagsId=35', 35],
    ['cookingTagsId=abc', NaN],
  ])('%s opens the nested list with that tag alone', (link, tag) => {
    cookingTagNavigate(link, mockNavigation, store.dispatch);
    expect(mockNavigation.navigate.mock.calls).toEqual([['MainStackToStackSearch']]);
    expect(state()).toEqual({
      device: [551],
      count: 1,
      filters: expect.objectContaining({ cookingTags: [tag], searchtext: '' }),
    });
    // objectContaining passes over keys it does not list, so the removal of category 9 needs a
    // check of its own.
    expect(state().filters.categories).toBeUndefined();
  });

  // A hook can run only inside a component; this one draws nothing and presses the link once it
  // has mounted.
  function Press({ link }: { link: string | undefined }) {
    const press = useBannerPress();
    React.useEffect(() => press(link), [press, link]);
    return null;
  }

  // The last two columns are the addresses opened outside and the number of navigations. At most
  // one of them is filled in a row, and both stay empty for links that must do nothing.
  it.each([
    [
      'a whole https address opens outside',
      'https://shop.example/sale',
      ['https://shop.example/sale'],
      0,
    ],
    ['"https" inside another link does nothing', 'x://?https', [], 0],
    ['an address with text before it does nothing', 'go https://shop.example', [], 0],
    ['a catalogue link goes to the catalogue', 'cookingTagsId=12', [], 1],
    ['an empty link does nothing', '', [], 0],
    ['no link does nothing', undefined, [], 0],
  ])('a tap: %s', async (_case, link, outside, navigations) => {
    render(
      <Provider store={store}>
        <Press link={link} />
      </Provider>,
    );
    // Opening an address is asynchronous, so the pending promises are let through before the
    // results are read.
    await flush();
    expect(linkingTesting.opened()).toEqual(outside);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(navigations);
  });
});

describe('the home page', () => {
  const category: RecipeCategory = { ID: 1, Name: 'Завтраки', RecipeCount: 7 };
  const tag = (ID: number, GroupID: number, GroupName: string): CookingTag =>
    ({ ID, Name: `тег ${ID}`, GroupID, GroupName, GroupIsVisible: true }) as CookingTag;
  const callbacks = {
    onPressCategory: jest.fn(),
    onPressCookingTag: jest.fn(),
    onPressCategoryItem: jest.fn(),
    onPressCookingTagItem: jest.fn(),
    onPressDevices: jest.fn(),
  };
  // The given props are spread last and so replace the empty tag list and the shared callbacks.
  // The category list has no default, which leaves it undefined in the row for data not yet
  // loaded.
  const draw = (props: Partial<MainProps>) =>
    render(
      <Provider store={store}>
        <ThemeProvider theme={lightTheme}>
          <Main dataCookingTag={[]} {...callbacks} {...props} />
        </ThemeProvider>
      </Provider>,
    );

  // The first two rows differ only in undefined against an empty array: the first keeps the
  // headings, the second brings the placeholder. The other two show that either a group or a
  // category is enough to avoid it.
  it.each([
    ['no data yet', {}, false, true],
    ['no categories and no groups', { dataCategory: [] }, true, false],
    [
      'no categories but groups',
      { dataCategory: [], dataCookingTag: [[tag(5, 2, 'Супы')]] },
      false,
      true,
    ],
    ['categories and no groups', { dataCategory: [category] }, false, true],
  ])('%s', (_case, props, notFound, header) => {
    draw(props);
    expect(screen.queryByText('Для выбранного устройства еще нет рецептов') !== null).toBe(
      notFound,
    );
    expect(screen.queryByText('Категории') !== null).toBe(header);
    // Checked in every row, because the banners do not depend on the categories or groups.
    expect(screen.getByTestId('banners')).toBeTruthy();
  });

  it('names a group by its first tag and passes "Категория" for one without a name', () => {
    draw({
      dataCategory: [category],
      dataCookingTag: [[{ ...tag(5, 2, 'x'), GroupName: undefined as unknown as string }]],
    });
    // The nameless group's heading is blank, so its button is found by an empty accessible name,
    // while the callback still receives the default name and group id 2 from the first tag.
    fireEvent.press(screen.getByRole('button', { name: '' }));
    expect(callbacks.onPressCookingTag).toHaveBeenCalledWith(2, 'Категория');
  });
});

describe('the home stack', () => {
  // The last route expects null and not a record with hidden tabs, so the two outcomes have to
  // stay distinct.
  it.each([
    ['MainHome', { visibletabs: true, id: 2 }],
    ['NotificationsSettingsMain', { visibletabs: true, id: 2 }],
    ['CategoriesList', { visibletabs: false, id: 1 }],
    ['NotificationsDetails', { visibletabs: false, id: 1 }],
    ['MainStackToStackSearch', null],
  ])('writes for %s the tab-bar record %j', (route, record) => {
    expect(mainTabsRecord(route)).toEqual(record);
  });

  // An undefined route stands for a stack that has not reported a focused screen, and still gets a
  // title. For the tag grid the expected title is undefined, which toBe tells apart from an empty
  // string.
  it.each([
    [undefined, 'Список рецептов'],
    ['NotificationsList', 'Список уведомлений'],
    ['CategoriesList', 'Категории'],
    ['CookingTags', undefined],
  ])('titles its header for %s as %s', (focused, title) => {
    expect(mainHeaderTitle(focused)).toBe(title);
  });
});
