import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { type ApiFailure } from '@/services/errors';
import { odAuthHttp } from '@/services/od/odHttp';
import { encodeQuery, toODFailure } from '@/services/od/odRequest';
import type { submittedOrderResponse } from '@/services/od/orderRecord';
import { userUtils } from '@/services/session/UserUtils';
import {
  captureSession,
  isStaleOutcome,
  rejectedFailure,
  STALE_SESSION,
} from '@/store/sessionEpoch';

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

/** The member's past orders; the page number only travels with the answer. */
export const getOrderHistoryList = createAsyncThunk<
  OrderHistoryPage,
  number,
  { rejectValue: ApiFailure | typeof STALE_SESSION }
>('/getOrderHistoryList', async (page, { getState, rejectWithValue }) => {
  const session = captureSession(getState);
  try {
    const card = (await userUtils.getPxPrintedCardNumber()) ?? '';
    const answer = await odAuthHttp.get<submittedOrderResponse[]>(
      `/account/orders?${encodeQuery({ printed_card_number: card })}`,
    );
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return { data: answer.data, page };
  } catch (err) {
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return rejectWithValue(toODFailure(err));
  }
});

export const orderHistorySlice = createSlice({
  name: 'orderHistory',
  initialState: orderHistoryInitialState,
  reducers: {
    resetOrderHistoryApiStatus(state) {
      state.orderListAPIStatus = ApiStatus.DEFAULT;
      state.orderHistoryList = [];
    },
    setFavoriteItemOrderHistoryList(state, action: PayloadAction<OrderHistoryPage[]>) {
      state.orderHistoryList = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getOrderHistoryList.pending, (state) => {
        state.orderListAPIStatus = ApiStatus.LOADING;
      })
      .addCase(getOrderHistoryList.fulfilled, (state, action) => {
        state.orderListAPIStatus = ApiStatus.SUCCESS;
        // An empty list is an answer too; only a missing body ends the paging.
        if (
          action.payload.data !== undefined &&
          action.payload.data !== null &&
          (action.payload.data as unknown) !== ''
        ) {
          state.orderHistoryList.push(action.payload);
        } else {
          state.hasMore = false;
        }
      })
      .addCase(getOrderHistoryList.rejected, (state, action) => {
        if (isStaleOutcome(action)) return;
        state.orderListAPIStatus = ApiStatus.ERROR;
        state.error = rejectedFailure(action);
      });
  },
});

export const orderHistoryActions = orderHistorySlice.actions;
export const { resetOrderHistoryApiStatus, setFavoriteItemOrderHistoryList } =
  orderHistorySlice.actions;
export const orderHistoryReducer = orderHistorySlice.reducer;
export default orderHistorySlice.reducer;
