/*
 * Covers the link routing, the choice and size of tab icons, and the delayed launch address.
 * Routing cases compare the complete list of navigate calls, so an ignored address is expected to
 * give an empty list. The launch address is tested through a small component under fake timers.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { store } from '@/app/store';
import { incomingLinksTesting } from '@/platform/incomingLinks';
import { encodeLink } from '../links/linkCipher';
import { routeIncomingLink } from './linkIntake';
import { TabIcon, tabBarIconHandler, tabIconName } from './TabIcon';
import { useInitialURL } from './useInitialURL';

const NOW = new Date('2027-01-01T10:00:00.000Z');

/**
 * Routes one address with the real store's dispatch and a fixed clock, which makes the time
 * parameter predictable. Each entry of the result holds the arguments of one navigate call.
 */
async function route(address: string) {
  const navigation = { navigate: jest.fn() };
  await routeIncomingLink(address, navigation, store.dispatch, () => NOW);
  return navigation.navigate.mock.calls;
}

describe('routing an address that opened the application', () => {
  // Encoded while the test runs by the module that also decodes it, so no encoded text has to be
  // kept here.
  const group = encodeLink('cookingTagsGroupId=7/cookingTagsName=Супы');

  // In the case with two recipe markers, splitting at the marker leaves "ONE/" as the second
  // piece: the slash belongs to the token and "TWO" is dropped. When both kinds of marker are
  // present the tag branch is tested first and returns, so the recipe part is never looked at.
  it.each([
    [
      'a recipe link hands its token to the search tab',
      'https://site.example/openrecipe/TOKEN',
      [
        [
          'Tab_Search',
          { initialScreen: 'Recipe', SharingParams: 'TOKEN', time: NOW.toISOString() },
        ],
      ],
    ],
    [
      'a recipe token ends at a further marker',
      'x://openrecipe/ONE/openrecipe/TWO',
      [['Tab_Search', { initialScreen: 'Recipe', SharingParams: 'ONE/', time: NOW.toISOString() }]],
    ],
    [
      'a tag link is decoded and opened as an action link',
      `x://opentag/${group}`,
      [
        [
          'Tab_Home',
          {
            screen: 'CookingTags',
            params: { cmsDeviceId: 551, CookingTagsID: 7, CookingTagsGroupName: 'Супы' },
          },
        ],
      ],
    ],
    [
      'an address holding both markers is a tag link only',
      `x://openrecipe/AAA/opentag/${group}`,
      [
        [
          'Tab_Home',
          {
            screen: 'CookingTags',
            params: { cmsDeviceId: 551, CookingTagsID: 7, CookingTagsGroupName: 'Супы' },
          },
        ],
      ],
    ],
    ['an empty recipe token', 'x://openrecipe/', []],
    ['an empty tag token', 'x://opentag/', []],
    ['a tag token that does not decode', 'x://opentag/bm90LWEtdG9rZW4', []],
    ['an address of no link', 'https://site.example/recipes', []],
  ])('%s', async (_case, address, calls) => {
    await expect(route(address)).resolves.toEqual(calls);
  });
});

describe('tab icons', () => {
  // An unknown route keeps its focus: "Elsewhere" when focused gives "HomeF". The "constructor"
  // row guards the own-key check, as that name exists on every plain object.
  it.each([
    ['Tab_Home', false, 'Home'],
    ['Tab_Home', true, 'HomeF'],
    ['Tab_Search', true, 'SearchF'],
    ['Tab_Favourites', false, 'Favourites'],
    ['Tab_Settings', true, 'SettingsF'],
    ['Elsewhere', true, 'HomeF'],
    ['constructor', false, 'Home'],
  ])('%s focused %s draws %s', (name, focused, key) => {
    expect(tabIconName(name, focused)).toBe(key);
  });

  it('sizes the favourites pair by the bar and the others at 30, and draws nothing unknown', () => {
    // Returns the rendered tree as JSON text, so a width can be searched for without knowing the
    // icon's structure, and unmounts it before the next one is rendered.
    const sizes = (element: React.ReactElement) => {
      const { toJSON, unmount } = render(element);
      const svg = JSON.stringify(toJSON());
      unmount();
      return svg;
    };
    expect(sizes(<TabIcon name="Favourites" size={20} />)).toContain('"width":20');
    // No size is given here, so the default of 28 applies.
    expect(
      sizes(tabBarIconHandler({ route: { name: 'Tab_Favourites' }, focused: true })),
    ).toContain('"width":28');
    // The size of 20 is ignored by this icon.
    expect(sizes(<TabIcon name="Home" size={20} />)).toContain('"width":30');
    const { toJSON } = render(<TabIcon name="Nothing" />);
    expect(toJSON()).toBeNull();
  });
});

/**
 * Puts both fields of the hook into one line of text, so a single lookup checks them together.
 */
function Probe() {
  const { url, processing } = useInitialURL();
  return <Text>{`${processing ? 'processing' : 'done'} ${url ?? 'none'}`}</Text>;
}

describe('useInitialURL', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    incomingLinksTesting.reset();
  });

  it.each([
    ['the launch address', 'zesta://openrecipe/T', 'done zesta://openrecipe/T'],
    ['nothing for a plain launch', null, 'done none'],
  ])('publishes %s a second after the platform tells it', async (_case, launch, shown) => {
    incomingLinksTesting.launchWith(launch);
    render(<Probe />);
    // Lets the platform's promise settle, which is what starts the timer. Without this step the
    // clock would be moved before there was a timer to advance.
    await act(async () => undefined);
    // At 999 ms nothing is published yet; the one further millisecond below completes the 1000.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByText('processing none')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
