import { createSlice } from '@reduxjs/toolkit';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const homeInitialState = {
  campaignsDetailsLoyalty: { progress_amount: 0, required_spend_amount: 0 },
  campaignsDetailsStatus: { progress_amount: 0, required_spend_amount: 0 },
};

export type HomeState = typeof homeInitialState;

export const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {},
});

export const homeActions = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
export default homeSlice.reducer;
