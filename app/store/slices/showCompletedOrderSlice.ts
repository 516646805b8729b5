/*
 * Requests the complete endpoint of one order by GET and keeps the outcome in a slice of its own.
 * The thunk builds the request from the order id, addRequestCases ties its lifecycle to apiStatus
 * and error, and the fulfilled case stores the payload in response unchanged.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { addRequestCases } from '@/store/requestCases';
import { legacyUrl } from '@/services/levelup/legacyRequest';
import { legacyThunk } from './legacyThunk';

// Dormant: a request of the older loyalty API that nothing in the app dispatches.
export const showCompletedOrderInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type ShowCompletedOrderState = typeof showCompletedOrderInitialState;

/**
 * The id is made a string and escaped so that it stays one path segment: "a/b" goes out as
 * "a%2Fb".
 */
export const getShowCompletedOrder = legacyThunk<number | string>(
  '/getShowCompletedOrder',
  (orderId) => ({
    method: 'GET',
    url: legacyUrl(`order_ahead/orders/${encodeURIComponent(String(orderId))}/complete`),
  }),
  'Not found',
);

export const showCompletedOrderSlice = createSlice({
  name: 'showCompletedOrder',
  initialState: showCompletedOrderInitialState,
  reducers: {
    // Drops the stored answer along with the status; error is left as it was.
    resetShowCompletedOrderApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
      state.response = null;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getShowCompletedOrder, {
      status: 'apiStatus',
      error: 'error',
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const showCompletedOrderActions = showCompletedOrderSlice.actions;
export const showCompletedOrderReducer = showCompletedOrderSlice.reducer;
export default showCompletedOrderSlice.reducer;
