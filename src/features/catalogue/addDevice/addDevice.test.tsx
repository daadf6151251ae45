/*
 * Tests the parts of adding a device from the inside out: the name filter, the search field, a
 * device tile, the list page and the page of device types. The filter is called as a plain
 * function and the rest is rendered in a theme. Time is controlled in two ways: fake timers for
 * the field's delay and a mocked Date.now for the tile's tap limit.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '@/shared/ui/testing';
import { CategoriesDevice } from './categoriesDevice/CategoriesDevice';
import { DeviceList, type DeviceListProps } from './deviceList/DeviceList';
import { filterDevices } from './deviceList/filterDevices';
import { Item } from './deviceList/Item';
import { Search } from './deviceList/Search';

/**
 * The last device has no name on purpose: it has to pass a blank filter and still get a tile.
 */
const devices = [
  { ID: 601, Name: 'Мультиварка МС-4010', MediaUrl: 'a.png' },
  { ID: 603, Name: 'Мультиварка-скороварка МС-7030', MediaUrl: 'b.png' },
  { ID: 611, Name: 'Духовой шкаф ДШ-45', MediaUrl: 'c.png' },
  { ID: 612, MediaUrl: 'd.png' },
];

describe('device name filter', () => {
  // Case and outer spaces do not matter, and a match may start inside the name or run across a
  // space. A text of spaces counts as empty and keeps all four devices, the nameless one included.
  it.each([
    [' МУЛЬТ ', [601, 603]],
    ['СКОРОВАРКА', [603]],
    ['шкаф дш', [611]],
    ['', [601, 603, 611, 612]],
    ['   ', [601, 603, 611, 612]],
    ['гриль', []],
  ])('%p shows %p, in the answer order', (text, ids) => {
    expect(filterDevices(devices, text).map((device) => device.ID)).toEqual(ids);
  });

  it('leaves the answer as it was', () => {
    const answer = [...devices];
    filterDevices(answer, 'мульт');
    expect(answer).toEqual(devices);
  });
});

describe('device name field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first key comes at 0 ms and the second at 60, which restarts the wait. At 159 ms nothing
  // has been reported, although 100 ms have long passed since the first key; at 160 the last text
  // is.
  it('reports only the last text of a burst, as typed, 100 ms after the last key', () => {
    const setTextSearch = jest.fn();
    renderThemed(<Search setTextSearch={setTextSearch} />);
    const field = screen.getByPlaceholderText('Введите название');
    fireEvent.changeText(field, ' м');
    act(() => jest.advanceTimersByTime(60));
    fireEvent.changeText(field, ' му ');
    act(() => jest.advanceTimersByTime(99));
    expect(setTextSearch).not.toHaveBeenCalled();
    // The field shows the typed text at once, spaces included; only the report is delayed.
    expect(field.props.value).toBe(' му ');
    act(() => jest.advanceTimersByTime(1));
    expect(setTextSearch.mock.calls).toEqual([[' му ']]);
  });
});

describe('device tile', () => {
  // With the first tap at 10,000, one at 10,999 is 999 ms later and ignored, while one at 11,000
  // is accepted. The ignored tap does not restart the second, or the last one would come only 1 ms
  // after it.
  it('acts on the first tap and ignores taps within a second of it', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    try {
      const onPress = jest.fn();
      renderThemed(<Item item={devices[0]} onPress={onPress} />);
      const tile = screen.getByRole('button', { name: 'Мультиварка МС-4010' });
      fireEvent.press(tile);
      now.mockReturnValue(10_999);
      fireEvent.press(tile);
      expect(onPress.mock.calls).toEqual([[601, 'Мультиварка МС-4010', 'a.png']]);
      now.mockReturnValue(11_000);
      fireEvent.press(tile);
      expect(onPress).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a frozen clock.
      now.mockRestore();
    }
  });
});

describe('device list page', () => {
  // Starts from a loaded page with no error, so each case names only what differs.
  const props = (overrides: Partial<DeviceListProps>): DeviceListProps => ({
    data: devices,
    onPressDevice: jest.fn(),
    isLoading: false,
    isError: false,
    isRefetching: false,
    onRefresh: jest.fn(),
    isStatus: false,
    setTextSearch: jest.fn(),
    ...overrides,
  });

  // The first row sets the error and the first-load flag together to show that the error wins. In
  // the last row the data is an object, not an array, and counts as still loading.
  it.each([
    [
      'a failure, over everything',
      { isError: true, isStatus: true, errorMessage: 'Сбой' },
      'error-indicator',
    ],
    ['the first load', { isStatus: true }, 'loading'],
    ['no list held', { isLoading: true }, 'loading'],
    ['an answer that is no list', { data: { message: 'x' } as never }, 'loading'],
  ])('shows %s as the whole page', (_case, given, testID) => {
    renderThemed(<DeviceList {...props(given)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The search field must be gone too, which proves that the indicator replaces the page and is
    // not added to it.
    expect(screen.queryByPlaceholderText('Введите название')).toBeNull();
  });

  it('shows the field and a tile per device', () => {
    renderThemed(<DeviceList {...props({})} />);
    expect(screen.getByPlaceholderText('Введите название')).toBeTruthy();
    expect(screen.getAllByTestId('device-tile')).toHaveLength(4);
  });
});

describe('device types page', () => {
  // The second type is an empty object, which must still give a tile that can be pressed.
  it('hands a tapped type its id, name and picture, 0 and "" for absent ones', () => {
    const onPress = jest.fn();
    renderThemed(
      <CategoriesDevice
        data={[{ ID: 3, Name: 'Чайник', MediaUrl: 'kettle.svg' }, {}]}
        onPressCategoriesDevice={onPress}
      />,
    );
    const [kettle, bare] = screen.getAllByRole('button');
    fireEvent.press(kettle);
    fireEvent.press(bare);
    expect(onPress.mock.calls).toEqual([
      [3, 'Чайник', 'kettle.svg'],
      [0, '', ''],
    ]);
  });
});
