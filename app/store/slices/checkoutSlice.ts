/*
 * Holds the checkout state: the proposed order, the answer to a started order, a promo code and
 * one status per request. Screens can write the data through the plain reducers, while two thunks
 * talk to the older API and report through addRequestCases. Both thunks turn their failures into
 * one of two words, 'failed' or 'error'. Only the proposed-order thunk writes its result into the
 * state.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import {
  isLegacyApiUrl,
  legacyRejection,
  legacyRequest,
  legacyUrl,
  type LegacyRejection,
} from '@/services/levelup/legacyRequest';
import { addRequestCases } from '@/store/requestCases';

/**
 * The casts widen the types: without them order would be typed as just undefined, and the reducers
 * could not assign anything else to it.
 */
export const checkoutInitialState = {
  order: undefined as unknown,
  startOrderResponse: undefined as unknown,
  startOrderStatus: ApiStatus.DEFAULT as string,
  proposedOrderStatus: ApiStatus.DEFAULT as string,
  promo_code: '',
};

export type CheckoutState = typeof checkoutInitialState;

const PROPOSED_ORDER_TRIES = 20;

/**
 * Starts an order of the older back end; nothing dispatches it. An answer other than 202
 * ("failed") and a failure ("error") end rejected, not as a success.
 */
export const postStartOrder = createAsyncThunk<
  unknown,
  unknown,
  { rejectValue: 'failed' | 'error' }
>('/postStartOrder', async (body, { rejectWithValue }) => {
  try {
    const answer = await legacyRequest('POST', legacyUrl('order_ahead/orders'), { data: body });
    // The test is for 202 exactly, so a 200 or 201 also ends as 'failed'.
    return answer.status === 202 ? answer.data : rejectWithValue('failed');
  } catch (err) {
    const rejection: LegacyRejection = legacyRejection(err);
    // A rejection with a body key gives the same 'failed' as a wrong status; one without it gives
    // 'error'.
    return rejectWithValue('body' in rejection ? 'failed' : 'error');
  }
});

/** Polls the proposed order until it has a body (at most 20 requests); nothing dispatches it. */
export const fetchProposedOrder = createAsyncThunk<
  { order?: unknown },
  { order_url: string },
  { rejectValue: 'failed' | 'error' }
>('/fetchProposedOrder', async ({ order_url }, { rejectWithValue }) => {
  // The member's token goes with the request: only the older API's own host is asked.
  if (!isLegacyApiUrl(order_url)) return rejectWithValue('error');
  // The try surrounds the whole loop, so a request that throws ends the polling at once with
  // 'error' and is not repeated.
  try {
    let data: unknown;
    for (let tries = 0; tries < PROPOSED_ORDER_TRIES; tries += 1) {
      data = (await legacyRequest('GET', order_url)).data;
      // Just undefined, null and '' count as having no body. An empty object ends the loop too,
      // and the order is then stored as undefined.
      if (data !== undefined && data !== null && data !== '') break;
    }
    // The loop ends the same way after a break and after the last try, so the value is tested
    // again to tell them apart.
    if (data === undefined || data === null || data === '') return rejectWithValue('failed');
    return data as { order?: unknown };
  } catch {
    return rejectWithValue('error');
  }
});

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: checkoutInitialState,
  reducers: {
    setStartOrderResponse(state, action: PayloadAction<{ order?: unknown }>) {
      state.startOrderResponse = action.payload?.order;
    },
    setProposedOrder(state, action: PayloadAction<{ order?: unknown }>) {
      state.order = action.payload?.order;
    },
    // The promo code and both request statuses stay as they are.
    emptyOrderState(state) {
      state.order = undefined;
      state.startOrderResponse = undefined;
    },
    setPromoCode(state, action: PayloadAction<string>) {
      state.promo_code = action.payload;
    },
  },
  extraReducers: (builder) => {
    // No fulfilled handler is given, so a caller reads the answer from the dispatch result;
    // setStartOrderResponse is what fills startOrderResponse.
    addRequestCases(builder, postStartOrder, { status: 'startOrderStatus' });
    addRequestCases(builder, fetchProposedOrder, {
      status: 'proposedOrderStatus',
      fulfilled: (state, action) => {
        state.order = action.payload?.order;
      },
    });
  },
});

export const checkoutActions = checkoutSlice.actions;
export const { setStartOrderResponse, setProposedOrder, emptyOrderState, setPromoCode } =
  checkoutSlice.actions;
export const checkoutReducer = checkoutSlice.reducer;
export default checkoutSlice.reducer;
