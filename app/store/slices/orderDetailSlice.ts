/*
 * Fetches one order of the older loyalty API by id and stores the whole answer body as `response`,
 * with the request's progress and failure beside it. The body is kept as `unknown`, so a reader
 * has to check its shape before using it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { addRequestCases } from '@/store/requestCases';
import { legacyUrl } from '@/services/levelup/legacyRequest';
import { legacyThunk } from './legacyThunk';

// Dormant: a request of the older loyalty API that nothing in the app dispatches.
export const orderDetailInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type OrderDetailState = typeof orderDetailInitialState;

export const getOrderDetail = legacyThunk<number | string>('/getOrderDetail', (orderId) => ({
  method: 'GET',
  url: legacyUrl(`orders/${encodeURIComponent(String(orderId))}`),
}));

export const orderDetailSlice = createSlice({
  name: 'orderDetail',
  initialState: orderDetailInitialState,
  reducers: {
    // Only the status goes back to its default; `response` and `error` keep what the last request
    // left.
    resetOrderDetailApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getOrderDetail, {
      status: 'apiStatus',
      error: 'error',
      // Unlike the campaign reducers, this one unwraps nothing and also stores an empty body as it
      // came.
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const orderDetailActions = orderDetailSlice.actions;
export const orderDetailReducer = orderDetailSlice.reducer;
export default orderDetailSlice.reducer;
