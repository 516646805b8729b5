import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const showCompletedOrderInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type ShowCompletedOrderState = typeof showCompletedOrderInitialState;

export const showCompletedOrderSlice = createSlice({
  name: 'showCompletedOrder',
  initialState: showCompletedOrderInitialState,
  reducers: {},
});

export const showCompletedOrderActions = showCompletedOrderSlice.actions;
export const showCompletedOrderReducer = showCompletedOrderSlice.reducer;
export default showCompletedOrderSlice.reducer;
