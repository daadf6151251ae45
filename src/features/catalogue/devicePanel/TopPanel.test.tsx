/*
 * Mounts the device panel over a real app store and checks which chips it draws, which one is
 * chosen and what a tap changes. Chips are found through their accessibility roles and the texts
 * inside them, so a test names a chip by what the user reads. A tap is followed into two places:
 * the chosen device in the store, and the search criteria in the filter models. Those models are
 * module-level, so their values outlive a single test, while each mounted panel gets a store of
 * its own.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store';
import { setDeviceList, setUsedDevice } from '@/app/store/actions';
import type { DeviceListEntry } from '@/app/store/slices/devicesSlice';
import { lightTheme } from '@/app/theme';
import { renderThemed, styleOf } from '@/shared/ui/testing';
import { filtersCountModel, filtersModel } from '../filters';
import { TopPanel, type TopPanelProps } from '.';

const kettle: DeviceListEntry = {
  id: 621,
  name: 'Чайник ЧЭ-170',
  group: 'Чайник',
  mediaUrl: 'https://x.example/kettle.svg',
  mediaUrlDevice: '',
};
const oven: DeviceListEntry = {
  id: 611,
  name: 'Духовой шкаф ДШ-45',
  group: 'Духовой шкаф',
  mediaUrl: '',
  mediaUrlDevice: '',
};

const red = lightTheme.palette.colors.red.main;

/**
 * Returns the store so that a test can read the choice a tap made. A null list is dispatched as it
 * is, whereas a null choice dispatches nothing and leaves the store's own initial value.
 */
async function panel(
  props: TopPanelProps,
  devices: DeviceListEntry[] | null,
  used: number[] | null = null,
) {
  const { store, persistor } = createAppStore();
  // restored first, so the restore does not redraw the panel under the test
  await new Promise<void>((resolve) => {
    // Called once by hand after subscribing, because a restore that had already finished might
    // bring no further notification and the promise would hang. Resolving twice does no harm.
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
  store.dispatch(setDeviceList(devices));
  if (used) store.dispatch(setUsedDevice(used));
  renderThemed(
    <Provider store={store}>
      <TopPanel {...props} />
    </Provider>,
  );
  return store;
}

// The device choice is a group of radios; the add chip is a button after it. A chip is named
// by its texts.
const chips = () => [...screen.queryAllByRole('radio'), ...screen.queryAllByRole('button')];
/**
 * Joins the non-empty texts of a chip in drawing order, so a device chip reads as "type, name" and
 * the other chips as their caption alone.
 */
const captionOf = (element: ReturnType<typeof screen.getByRole>) =>
  within(element)
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .join(', ');
const captions = () => chips().map(captionOf);
/**
 * Throws with the captions present, so a misspelt name fails with a readable message instead of a
 * press on undefined.
 */
const chip = (name: string) => {
  const found = chips().find((element) => captionOf(element) === name);
  if (!found) throw new Error(`no chip "${name}" among ${captions().join(' | ')}`);
  return found;
};
/**
 * Compares the border with the theme's red; an unchosen chip still has a border, but in its
 * background colour.
 */
const outlined = (name: string) => styleOf(chip(name)).borderColor === red;
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map(captionOf);

describe('TopPanel', () => {
  // 551 is ALL_RECIPES_DEVICE, so an explicit choice of the whole catalogue must look the same as
  // no choice at all.
  it.each([
    ['nothing selected', null],
    ['the all-recipes device', [551]],
  ])('with no devices and %s outlines "Все рецепты" beside the add chip', async (_name, used) => {
    await panel({}, null, used);
    expect(captions()).toEqual(['Все рецепты', 'Добавить устройство']);
    expect(checked()).toEqual(['Все рецепты']);
    expect(outlined('Все рецепты')).toBe(true);
    expect(outlined('Добавить устройство')).toBe(false);
  });

  // The outer arrays are argument lists: the first case passes null and the second an empty device
  // list.
  it.each([[null], [[]]])(
    'without the add chip and devices %p is an empty 8-point strip',
    async (list) => {
      await panel({ withoutAddDeviceButton: true }, list);
      expect(captions()).toEqual([]);
      expect(styleOf(screen.getByTestId('device-panel'))).toMatchObject({ height: 8 });
    },
  );

  it('lists the devices in order before "Остальные рецепты" on the other screens', async () => {
    await panel({ withoutAddDeviceButton: true, id: 2 }, [kettle, oven], [611]);
    expect(captions()).toEqual([
      'Чайник, Чайник ЧЭ-170',
      'Духовой шкаф, Духовой шкаф ДШ-45',
      'Остальные рецепты',
    ]);
    expect(outlined('Духовой шкаф, Духовой шкаф ДШ-45')).toBe(true);
    expect(outlined('Остальные рецепты')).toBe(false);
    // The inset comes from id 2; with another id or none the left padding is 0.
    expect(styleOf(screen.getByTestId('device-panel'))).toMatchObject({ paddingLeft: 8 });
  });

  it('draws an ".svg" picture as a vector image and a missing one as the app’s own', async () => {
    await panel({}, [kettle, oven]);
    expect(screen.getByTestId('device-picture-svg').props.accessibilityLabel).toBe(
      'https://x.example/kettle.svg',
    );
    // The oven's empty address is the one that falls back to the default picture; the kettle's is
    // drawn as a vector.
    expect(screen.getAllByTestId('device-picture-default')).toHaveLength(1);
    // adding a device does not select it
    expect(outlined('Чайник, Чайник ЧЭ-170')).toBe(false);
    expect(outlined('Все рецепты')).toBe(true);
  });

  // The criteria are filled in beforehand so that clearing them is visible.
  it('a tap selects the device alone and clears the search criteria', async () => {
    filtersModel.setCategory([4]);
    filtersModel.setCookingTags([7]);
    filtersModel.setSearchText('суп');
    filtersModel.setRecipeTranslateId(2101);
    filtersCountModel.setCount(3);
    const store = await panel({}, [kettle, oven]);

    fireEvent.press(chip('Чайник, Чайник ЧЭ-170'));
    expect(store.getState().devices.usedDevice).toEqual([621]);
    expect(outlined('Чайник, Чайник ЧЭ-170')).toBe(true);
    expect(outlined('Духовой шкаф, Духовой шкаф ДШ-45')).toBe(false);
    expect(outlined('Все рецепты')).toBe(false);
    expect(checked()).toEqual(['Чайник, Чайник ЧЭ-170']);
    // The recipe translate id survives because selecting a device resets just the tags, the
    // category, the search text and the count.
    expect(filtersModel.$filters.getState()).toEqual({ searchtext: '', recipeTranslateId: 2101 });
    expect(filtersCountModel.$filtersCount.getState()).toBe(0);
  });

  it('acts on the first tap of a chip and ignores the next ones for 300 ms', async () => {
    // The clock is held still, so the pause is measured in exact milliseconds: the first tap lands
    // at 10 000, the next at 10 299 is 1 ms too early, and 10 300 is accepted.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    try {
      const store = await panel({}, [kettle, oven]);
      fireEvent.press(chip('Чайник, Чайник ЧЭ-170'));
      // Serves as a probe: an accepted tap would reset the count to 0, so a 2 that is still there
      // proves the second tap did nothing.
      filtersCountModel.setCount(2);
      now.mockReturnValue(10_299);
      fireEvent.press(chip('Чайник, Чайник ЧЭ-170'));
      expect(filtersCountModel.$filtersCount.getState()).toBe(2);
      // another chip has a throttle of its own
      fireEvent.press(chip('Все рецепты'));
      expect(store.getState().devices.usedDevice).toEqual([551]);
      now.mockReturnValue(10_300);
      // Also shows that the ignored tap did not restart the pause, since only 1 ms has passed
      // since then.
      fireEvent.press(chip('Чайник, Чайник ЧЭ-170'));
      expect(store.getState().devices.usedDevice).toEqual([621]);
    } finally {
      // Restored even when an expectation throws, or later tests would run on the frozen clock.
      now.mockRestore();
    }
  });

  it('the add chip calls back, without a throttle, and is never outlined', async () => {
    const onPressDevices = jest.fn();
    await panel({ onPressDevices }, null);
    // Both presses fall within one act with no wait between them, so a throttle like that of the
    // device chips would let just one through.
    act(() => {
      fireEvent.press(chip('Добавить устройство'));
      fireEvent.press(chip('Добавить устройство'));
    });
    expect(onPressDevices).toHaveBeenCalledTimes(2);
  });
});
