/*
 * Holds the tab bar's visibility flag together with an id, starting visible with id 0.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The tab bar hides itself while `id` is 1 or 3. */
export interface TabsVisible {
  visibletabs: boolean;
  id: number;
}

export interface TabsState {
  tabsVisible: TabsVisible;
}

const initialState: TabsState = { tabsVisible: { visibletabs: true, id: 0 } };

export const tabsSlice = createSlice({
  name: 'tabs',
  initialState,
  reducers: {
    // Replaces both fields at once, so the payload must carry the id too.
    setVisibleTabs: (state, action: PayloadAction<TabsVisible>) => {
      state.tabsVisible = action.payload;
    },
  },
});
