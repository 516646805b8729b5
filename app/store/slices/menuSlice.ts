import { createSlice } from '@reduxjs/toolkit';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const menuInitialState = { menu_id: [] as unknown[] };

export type MenuState = typeof menuInitialState;

export const menuSlice = createSlice({
  name: 'menu',
  initialState: menuInitialState,
  reducers: {},
});

export const menuActions = menuSlice.actions;
export const menuReducer = menuSlice.reducer;
export default menuSlice.reducer;
