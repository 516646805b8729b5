import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Dormant: a list of menu ids that nothing dispatches or reads.
export const menuInitialState = { menu_id: [] as unknown[] };

export type MenuState = typeof menuInitialState;

export const menuSlice = createSlice({
  name: 'menu',
  initialState: menuInitialState,
  reducers: {
    updateMenu(state, action: PayloadAction<unknown[]>) {
      state.menu_id = action.payload;
    },
  },
});

export const menuActions = menuSlice.actions;
export const menuReducer = menuSlice.reducer;
export default menuSlice.reducer;
