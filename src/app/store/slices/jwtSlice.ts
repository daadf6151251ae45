import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The legacy recipe service's token. */
export interface JwtState {
  token: string | null;
  /** As the legacy login returned it: date, time and zone separated by blanks. */
  expiration: string | null;
}

const initialState: JwtState = { token: null, expiration: null };

export const jwtSlice = createSlice({
  name: 'jwt',
  initialState,
  reducers: {
    setToken: (_state, action: PayloadAction<JwtState>) => ({
      token: action.payload.token,
      expiration: action.payload.expiration,
    }),
  },
});
