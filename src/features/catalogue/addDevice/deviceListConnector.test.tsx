/*
 * Runs the device list connector against an app store, with the device query replaced by two fixed
 * devices. `open` creates the store, waits for its restore, seeds it, renders the list and returns
 * the store with a stub navigation. The tests press a tile by its accessible name, then look at
 * the stored list, the navigation calls or the alert queue.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/store';
import { setDeviceList, setUsedDevice } from '@/app/store/actions';
import type { DeviceListEntry } from '@/app/store/slices/devicesSlice';
import { alertQueue } from '@/platform/alert';
import { renderThemed } from '@/shared/ui/testing';
import { DeviceListConnector } from './deviceList';

jest.mock('../api/catalogueQueries', () => ({
  useDevices: () => ({
    dataDevices: {
      data: [
        { ID: 601, Name: 'Мультиварка МС-4010', MediaUrl: 'device-601.png' },
        { ID: 602, Name: 'Мультиварка МС-5020 Wi-Fi', MediaUrl: 'device-602.png' },
      ],
    },
    refetch: jest.fn(),
    isLoading: false,
    isError: false,
    isRefetching: false,
  }),
}));

async function open(
  params?: { typeID?: number; typeName?: string; mediaUrl?: string },
  listed: DeviceListEntry[] = [],
) {
  const { store, persistor } = createAppStore();
  // Seeding has to wait until the persisted state is restored, or the restore could overwrite it.
  // The direct call to `done` covers a store that was restored before the subscription; resolving
  // a second time does nothing.
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
  // A selected device is set up front so that the first test can show that adding to the list
  // leaves `usedDevice` at 611.
  store.dispatch(setUsedDevice([611]));
  if (listed.length > 0) store.dispatch(setDeviceList(listed));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  renderThemed(
    <Provider store={store}>
      <DeviceListConnector navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { store, navigation };
}

// The queue is shared between tests, so the alert raised by the refusal would otherwise still be
// there for the next one.
afterEach(() => alertQueue.clear());

describe('adding a device from the list', () => {
  it('appends the entry, keeps the selected device and opens the device-added page', async () => {
    const { store, navigation } = await open({
      typeID: 1,
      typeName: 'Мультиварка',
      mediaUrl: 'type-1.png',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Мультиварка МС-5020 Wi-Fi' }));
    expect(store.getState().devices).toEqual({
      deviceList: [
        {
          id: 602,
          name: 'Мультиварка МС-5020 Wi-Fi',
          group: 'Мультиварка',
          mediaUrl: 'type-1.png',
          mediaUrlDevice: 'device-602.png',
        },
      ],
      usedDevice: [611],
    });
    // Comparing the whole call list proves a single navigation as well as its arguments.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ConfirmationAddDevice', { ID: [602], Name: ['Мультиварка МС-5020 Wi-Fi'] }],
    ]);
    expect(alertQueue.current()).toEqual([]);
  });

  it('refuses a device already listed with the alert and stays on the list', async () => {
    const listed = {
      id: 601,
      name: 'Мультиварка МС-4010',
      group: 'Мультиварка',
      mediaUrl: 'type-1.png',
      mediaUrlDevice: 'device-601.png',
    };
    const { store, navigation } = await open(
      { typeID: 1, typeName: 'Мультиварка', mediaUrl: 'type-1.png' },
      [listed],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Мультиварка МС-4010' }));
    expect(alertQueue.current().map((alert) => alert.title)).toEqual([
      'Устройство уже есть в списке',
    ]);
    expect(store.getState().devices.deviceList).toEqual([listed]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stores a type without a name under the empty group', async () => {
    const { store } = await open({ typeID: 5 });
    fireEvent.press(screen.getByRole('button', { name: 'Мультиварка МС-4010' }));
    // Only `typeID` was given, so the connector's fallback texts reach the entry instead of
    // undefined.
    expect(store.getState().devices.deviceList?.[0]).toMatchObject({ group: '', mediaUrl: '' });
  });
});
