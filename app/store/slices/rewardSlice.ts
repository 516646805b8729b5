import { createSlice } from '@reduxjs/toolkit';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const rewardInitialState = { yourOffers: [] as unknown[] };

export type RewardState = typeof rewardInitialState;

export const rewardSlice = createSlice({
  name: 'reward',
  initialState: rewardInitialState,
  reducers: {},
});

export const rewardActions = rewardSlice.actions;
export const rewardReducer = rewardSlice.reducer;
export default rewardSlice.reducer;
