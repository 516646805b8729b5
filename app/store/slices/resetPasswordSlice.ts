import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const resetPasswordInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type ResetPasswordState = typeof resetPasswordInitialState;

export const resetPasswordSlice = createSlice({
  name: 'resetPassword',
  initialState: resetPasswordInitialState,
  reducers: {},
});

export const resetPasswordActions = resetPasswordSlice.actions;
export const resetPasswordReducer = resetPasswordSlice.reducer;
export default resetPasswordSlice.reducer;
