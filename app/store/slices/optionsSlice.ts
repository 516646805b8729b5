import { createSlice } from '@reduxjs/toolkit';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const optionsInitialState = {
  optionsSelected: [] as unknown[],
  toppingsSelected: [] as unknown[],
  optionsTotal: 0,
};

export type OptionsState = typeof optionsInitialState;

export const optionsSlice = createSlice({
  name: 'optionsItem',
  initialState: optionsInitialState,
  reducers: {},
});

export const optionsActions = optionsSlice.actions;
export const optionsReducer = optionsSlice.reducer;
export default optionsSlice.reducer;
