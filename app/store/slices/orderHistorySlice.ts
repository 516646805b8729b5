import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const orderHistoryInitialState = {
  orderListAPIStatus: ApiStatus.DEFAULT as string,
  response: [] as unknown[],
  error: null as unknown,
  loadMoreStatus: true,
  orderHistoryList: [] as { data: unknown; page: number }[],
  hasMore: true,
};

export type OrderHistoryState = typeof orderHistoryInitialState;

export const orderHistorySlice = createSlice({
  name: 'orderHistory',
  initialState: orderHistoryInitialState,
  reducers: {},
});

export const orderHistoryActions = orderHistorySlice.actions;
export const orderHistoryReducer = orderHistorySlice.reducer;
export default orderHistorySlice.reducer;
