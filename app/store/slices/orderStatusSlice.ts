import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const orderStatusInitialState = {
  completedOrderAheadOrderApiStatus: ApiStatus.DEFAULT as string,
  completedOrderAheadOrder: null as unknown,
  deliveryStatus: null as { state?: string } | null,
  error: null as unknown,
  deliveryApiStatus: ApiStatus.DEFAULT as string,
  deliveryError: null as unknown,
};

export type OrderStatusState = typeof orderStatusInitialState;

export const orderStatusSlice = createSlice({
  name: 'orderStatus',
  initialState: orderStatusInitialState,
  reducers: {},
});

export const orderStatusActions = orderStatusSlice.actions;
export const orderStatusReducer = orderStatusSlice.reducer;
export default orderStatusSlice.reducer;
