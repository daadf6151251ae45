import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface StatesPersistState {
  /** Update-recommendation countdown, 0 to 20. */
  value: number;
  /** True while a signed-out user may enter the main frame. */
  firstopenapp: boolean;
}

const initialState: StatesPersistState = { value: 0, firstopenapp: false };

export const statesPersistSlice = createSlice({
  name: 'states-persist',
  initialState,
  reducers: {
    setStatePersistCount: (state, action: PayloadAction<number>) => {
      state.value = action.payload;
    },
    setFirstOpen: (state, action: PayloadAction<boolean>) => {
      state.firstopenapp = action.payload;
    },
  },
});
