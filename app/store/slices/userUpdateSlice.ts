import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const userUpdateInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type UserUpdateState = typeof userUpdateInitialState;

export const userUpdateSlice = createSlice({
  name: 'userUpdate',
  initialState: userUpdateInitialState,
  reducers: {},
});

export const userUpdateActions = userUpdateSlice.actions;
export const userUpdateReducer = userUpdateSlice.reducer;
export default userUpdateSlice.reducer;
