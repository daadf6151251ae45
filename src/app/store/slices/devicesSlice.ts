import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addUnique, copyList, removeFirst } from './listRules';

/** One of the user's devices, as the catalogue records it. */
export interface DeviceListEntry {
  id: number;
  name: string;
  /** The device type's name. */
  group: string;
  /** The device type's picture. */
  mediaUrl: string;
  /** The device's own picture. */
  mediaUrlDevice: string;
}

export interface DevicesState {
  deviceList: DeviceListEntry[] | null;
  /** The first element is the selected device. */
  usedDevice: number[] | null;
}

const initialState: DevicesState = { deviceList: null, usedDevice: null };

export const devicesSlice = createSlice({
  name: 'devices',
  initialState,
  reducers: {
    setDeviceList: (state, action: PayloadAction<DeviceListEntry[] | null>) => {
      state.deviceList = action.payload;
    },
    addDeviceToList: (state, action: PayloadAction<DeviceListEntry>) => {
      state.deviceList = addUnique(
        state.deviceList,
        action.payload,
        (a, b) => a.id === b.id,
        'Устройство уже есть в списке',
      );
    },
    removeDeviceList: (state, action: PayloadAction<number>) => {
      state.deviceList = removeFirst(state.deviceList, (entry) => entry.id === action.payload);
    },
    removeAllDeviceList: (state) => {
      state.deviceList = null;
    },
    setUsedDevice: (state, action: PayloadAction<number[]>) => {
      state.usedDevice = copyList(action.payload);
    },
    removeUsedDevice: (state) => {
      state.usedDevice = null;
    },
  },
});
