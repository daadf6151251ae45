/*
 * Runs `removeDevice` against a real store and compares the devices and filters that result. Each
 * case gives a starting list, a selection and an id to remove, and `storeWith` brings the store to
 * that state by dispatching the app's own actions. The filters start filled in each case, so a
 * reset can be told from no change.
 */
import { createAppStore } from '@/app/store/createAppStore';
import {
  setCategory,
  setCookingTags,
  setDeviceList,
  setSearchText,
  setUsedDevice,
} from '@/app/store/actions';
import type { DeviceListEntry } from '@/app/store/slices/devicesSlice';

import { removeDevice } from './removeDevice';

const device = (id: number, name: string): DeviceListEntry => ({
  id,
  name,
  group: 'Мультиварка',
  mediaUrl: '',
  mediaUrlDevice: '',
});
const KETTLE = device(12, 'RK-1');
const OVEN = device(34, 'RO-2');
/**
 * All three filters hold a value, so a partial reset would show up as a mismatch.
 */
const FILTERS = { categories: [5], cookingTags: [7, 8], searchtext: 'суп' };
/**
 * The cleared search text is an empty string, while the two lists become null.
 */
const CLEARED = { categories: null, cookingTags: null, searchtext: '' };

function storeWith(deviceList: DeviceListEntry[] | null, usedDevice: number[] | null) {
  const { store } = createAppStore();
  store.dispatch(setDeviceList(deviceList));
  // A null selection is not dispatched, which leaves the store's initial value in place; an empty
  // array is truthy and does go through.
  if (usedDevice) store.dispatch(setUsedDevice(usedDevice));
  store.dispatch(setCategory(FILTERS.categories));
  store.dispatch(setCookingTags(FILTERS.cookingTags));
  store.dispatch(setSearchText(FILTERS.searchtext));
  return store;
}

describe('removeDevice', () => {
  // What counts is the first id of the selection. With [12, 34] selected, removing 12 turns the
  // selection into [551] and clears the filters, while removing 34 leaves [12, 34] and the filters
  // as they were.
  it.each<[string, DeviceListEntry[] | null, number[] | null, number, object]>([
    [
      'the selected one while others remain selects all recipes and clears the filters',
      [KETTLE, OVEN],
      [12],
      12,
      { deviceList: [OVEN], usedDevice: [551], filters: CLEARED },
    ],
    [
      'the last, selected one',
      [KETTLE],
      [12, 34],
      12,
      { deviceList: [], usedDevice: [551], filters: CLEARED },
    ],
    [
      'another one keeps the selection and the filters',
      [KETTLE, OVEN],
      [12],
      34,
      { deviceList: [KETTLE], usedDevice: [12], filters: FILTERS },
    ],
    [
      'one listed later in the selection only shortens the list',
      [KETTLE, OVEN],
      [12, 34],
      34,
      { deviceList: [KETTLE], usedDevice: [12, 34], filters: FILTERS },
    ],
    [
      'with no selection only shortens the list',
      [KETTLE, OVEN],
      null,
      12,
      { deviceList: [OVEN], usedDevice: null, filters: FILTERS },
    ],
    [
      'with an empty selection only shortens the list',
      [KETTLE],
      [],
      12,
      { deviceList: [], usedDevice: [], filters: FILTERS },
    ],
    [
      'from a list never filled changes nothing',
      null,
      null,
      12,
      { deviceList: null, usedDevice: null, filters: FILTERS },
    ],
  ])('removing %s', (_case, deviceList, usedDevice, id, expected) => {
    const store = storeWith(deviceList, usedDevice);
    // The selection is read from the store before the call and passed in, as the device card does.
    removeDevice(store.dispatch, id, store.getState().devices.usedDevice);
    const { devices, filters } = store.getState();
    // The devices slice is spread next to the filters, so a single comparison covers the list, the
    // selection and the filters.
    expect({ ...devices, filters }).toEqual(expected);
  });
});
