/*
 * Fetches the order list of the older back end and keeps the orders that are still open. The
 * request comes from legacyThunk, and addRequestCases ties its progress to apiStatus and error.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { legacyUrl } from '@/services/levelup/legacyRequest';
import { addRequestCases } from '@/store/requestCases';
import { legacyThunk } from './legacyThunk';

// Dormant: orders of the older back end.
export const pastOrdersInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  error: null as unknown,
  orderList: [] as unknown[][],
};

export type PastOrdersState = typeof pastOrdersInitialState;

type PastOrder = { order?: { bundle_closed_at?: unknown } };

export const getOrderList = legacyThunk<void>('/getOrderList', () => ({
  method: 'GET',
  url: legacyUrl('apps/orders'),
}));

export const pastOrdersSlice = createSlice({
  name: 'pastOrders',
  initialState: pastOrdersInitialState,
  reducers: {
    resetOrderHistoryApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getOrderList, {
      status: 'apiStatus',
      error: 'error',
      // An empty or non-list answer leaves the earlier orderList untouched.
      fulfilled: (state, { payload: list }) => {
        // Only orders still open stay: their bundle is not closed.
        if (Array.isArray(list) && list.length > 0) {
          // Replaces the list with one inner array. Given one open and one closed order, the
          // result is [[open]]; if all are closed, it is [[]]. An entry without an order record
          // counts as open.
          state.orderList = [
            (list as PastOrder[]).filter((entry) => !entry?.order?.bundle_closed_at),
          ];
        }
      },
    });
  },
});

export const pastOrdersActions = pastOrdersSlice.actions;
export const pastOrdersReducer = pastOrdersSlice.reducer;
export default pastOrdersSlice.reducer;
