import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { type ApiFailure } from '@/services/errors';
import { getMemberOrders } from '@/services/od/memberAccount';
import { toODFailure } from '@/services/od/odRequest';
import type { submittedOrderResponse } from '@/services/od/orderRecord';
import { addRequestCases } from '@/store/requestCases';
import { captureSession, STALE_SESSION } from '@/store/sessionEpoch';

export interface OrderHistoryPage {
  data: submittedOrderResponse[] | null | undefined;
  page: number;
}

export const orderHistoryInitialState = {
  orderListAPIStatus: ApiStatus.DEFAULT as string,
  response: [] as unknown[],
  /** The sanitised failure of the last rejected request. */
  error: null as ApiFailure | null,
  loadMoreStatus: true,
  orderHistoryList: [] as OrderHistoryPage[],
  hasMore: true,
};

export type OrderHistoryState = typeof orderHistoryInitialState;

/**
 * The member's past orders as the server lists them by default. The page number only travels
 * with the answer: the screen asks for page 1 alone.
 */
export const getOrderHistoryList = createAsyncThunk<
  OrderHistoryPage,
  number,
  { rejectValue: ApiFailure | typeof STALE_SESSION }
>('/getOrderHistoryList', async (page, { getState, rejectWithValue }) => {
  const session = captureSession(getState);
  try {
    const data = await getMemberOrders();
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return { data, page };
  } catch (err) {
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return rejectWithValue(toODFailure(err));
  }
});

/** The orders of every loaded page, in page order. */
export function historyOrders(pages: OrderHistoryPage[]): submittedOrderResponse[] {
  return pages.flatMap((p) => (Array.isArray(p.data) ? p.data : []));
}

export const orderHistorySlice = createSlice({
  name: 'orderHistory',
  initialState: orderHistoryInitialState,
  reducers: {
    resetOrderHistoryApiStatus(state) {
      state.orderListAPIStatus = ApiStatus.DEFAULT;
      state.orderHistoryList = [];
      state.error = null;
    },
    setFavoriteItemOrderHistoryList(state, action: PayloadAction<OrderHistoryPage[]>) {
      state.orderHistoryList = action.payload;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getOrderHistoryList, {
      status: 'orderListAPIStatus',
      error: 'error',
      pending: (state) => {
        state.error = null;
      },
      fulfilled: (state, { payload }) => {
        // A page already held (an answer that crossed a retry) is kept once.
        if (state.orderHistoryList.some((p) => p.page === payload.page)) return;
        // An answer without a list was rejected as bad data: an empty list is an entry too.
        state.orderHistoryList.push(payload);
      },
    });
  },
});

export const orderHistoryActions = orderHistorySlice.actions;
export const { resetOrderHistoryApiStatus, setFavoriteItemOrderHistoryList } =
  orderHistorySlice.actions;
export const orderHistoryReducer = orderHistorySlice.reducer;
export default orderHistorySlice.reducer;
