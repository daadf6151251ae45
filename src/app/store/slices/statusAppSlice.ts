import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** True while a legacy load runs, false once it finished, else the failed load's result. */
export interface StatusAppState {
  status: unknown;
}

const initialState: StatusAppState = { status: true };

export const statusAppSlice = createSlice({
  name: 'statusapp',
  initialState,
  reducers: {
    setStatus: (state, action: PayloadAction<unknown>) => {
      state.status = action.payload;
    },
  },
});
