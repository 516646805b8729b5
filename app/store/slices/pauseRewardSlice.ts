import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const pauseRewardInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type PauseRewardState = typeof pauseRewardInitialState;

export const pauseRewardSlice = createSlice({
  name: 'pauseReward',
  initialState: pauseRewardInitialState,
  reducers: {},
});

export const pauseRewardActions = pauseRewardSlice.actions;
export const pauseRewardReducer = pauseRewardSlice.reducer;
export default pauseRewardSlice.reducer;
