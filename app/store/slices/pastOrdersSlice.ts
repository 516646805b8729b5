import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const pastOrdersInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  error: null as unknown,
  orderList: [] as unknown[],
};

export type PastOrdersState = typeof pastOrdersInitialState;

export const pastOrdersSlice = createSlice({
  name: 'pastOrders',
  initialState: pastOrdersInitialState,
  reducers: {},
});

export const pastOrdersActions = pastOrdersSlice.actions;
export const pastOrdersReducer = pastOrdersSlice.reducer;
export default pastOrdersSlice.reducer;
