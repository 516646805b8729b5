import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const referAFriendInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type ReferAFriendState = typeof referAFriendInitialState;

export const referAFriendSlice = createSlice({
  name: 'referAFriend',
  initialState: referAFriendInitialState,
  reducers: {},
});

export const referAFriendActions = referAFriendSlice.actions;
export const referAFriendReducer = referAFriendSlice.reducer;
export default referAFriendSlice.reducer;
