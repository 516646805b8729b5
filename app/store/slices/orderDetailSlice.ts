import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const orderDetailInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type OrderDetailState = typeof orderDetailInitialState;

export const orderDetailSlice = createSlice({
  name: 'orderDetail',
  initialState: orderDetailInitialState,
  reducers: {},
});

export const orderDetailActions = orderDetailSlice.actions;
export const orderDetailReducer = orderDetailSlice.reducer;
export default orderDetailSlice.reducer;
