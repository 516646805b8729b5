import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { toApiFailure } from '@/services/errors';
import { legacyUrl } from '@/services/levelup/legacyRequest';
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
    builder
      .addCase(getOrderList.pending, (state) => {
        state.apiStatus = ApiStatus.LOADING;
      })
      .addCase(getOrderList.fulfilled, (state, action) => {
        state.apiStatus = ApiStatus.SUCCESS;
        const list = action.payload;
        // Only orders still open stay: their bundle is not closed.
        if (Array.isArray(list) && list.length > 0) {
          state.orderList = [
            (list as PastOrder[]).filter((entry) => !entry?.order?.bundle_closed_at),
          ];
        }
      })
      .addCase(getOrderList.rejected, (state, action) => {
        state.apiStatus = ApiStatus.ERROR;
        state.error = action.payload ?? toApiFailure(action.error);
      });
  },
});

export const pastOrdersActions = pastOrdersSlice.actions;
export const pastOrdersReducer = pastOrdersSlice.reducer;
export default pastOrdersSlice.reducer;
