/*
 * Holds the remote configuration, starting from the defaults and replaced whole by
 * `setStateRemote` or by a restored record that passes the shape check.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { fitsRestoredSlice } from '../restoredShape';
import {
  DEFAULT_VALUES,
  withRemoteConfigDefaults,
  type RemoteConfigValues,
} from '@/app/config/remoteConfigValues';
import { PERSIST_KEY } from '../persistKey';

export interface RemoteConfigState {
  value: RemoteConfigValues;
}

const initialState: RemoteConfigState = { value: DEFAULT_VALUES };

interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: { remoteconfig?: { value?: unknown } } | null;
}

export const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState,
  reducers: {
    setStateRemote: (_state, action: PayloadAction<RemoteConfigValues>) => ({
      value: action.payload,
    }),
  },
  extraReducers: (builder) => {
    // A record stored by an older version may lack a key; over the defaults, a missing
    // is_app_available cannot close the application for maintenance.
    builder.addCase(REHYDRATE, (state, action: RehydrateAction) => {
      // The action names the persisted store it concerns; another key, or an absent payload,
      // leaves the state as it is.
      const stored = action.key === PERSIST_KEY ? action.payload?.remoteconfig : undefined;
      if (!stored || !fitsRestoredSlice('remoteconfig', stored)) return state;
      // Returning a new object also makes `reconcileRestored` skip this slice, which would
      // otherwise be overwritten by the stored value without its defaults.
      return { value: withRemoteConfigDefaults(stored.value) };
    });
  },
});
