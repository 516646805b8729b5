/*
 * Loads a completed order-ahead order and its delivery status from the older ordering API and
 * keeps both in one Redux slice. Both thunks capture the session before sending, check it again
 * once the answer or failure is in, and pass the answer through a shape guard before a reducer
 * sees it. The loaded order may name a delivery_status_url, which is the kind of address the
 * delivery thunk takes. The two requests have separate status and error fields, so a failed
 * delivery look-up leaves the loaded order in place.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import {
  checkedAnswer,
  isOptional,
  isRecord,
  isText,
  type AnswerGuard,
} from '@/services/answerShape';
import { toApiFailure } from '@/services/errors';
import { showDialog } from '@/utils/dialogQueue';
import { addRequestCases } from '@/store/requestCases';
import { captureSession, STALE_SESSION } from '@/store/sessionEpoch';
import {
  isLegacyApiUrl,
  legacyRejection,
  legacyRequest,
  legacyUrl,
  type LegacyRejection,
} from '@/services/levelup/legacyRequest';

/** The older back end's error form: a list of {error: {message}}. */
type ErrorList = { error?: { message?: string; [field: string]: unknown } }[];

export interface CompletedOrderAheadOrder {
  uuid?: string;
  delivery_status_url?: string;
  [field: string]: unknown;
}

interface DeliveryStatus {
  state?: string;
  [field: string]: unknown;
}

/**
 * Requires a record under order; uuid and delivery_status_url are checked as optional text, and
 * other fields pass unchecked through the index signature.
 */
const isCompletedOrderAnswer: AnswerGuard<{ order: CompletedOrderAheadOrder }> = (
  body,
): body is { order: CompletedOrderAheadOrder } =>
  isRecord(body) &&
  isRecord(body.order) &&
  isOptional(body.order.uuid, isText) &&
  isOptional(body.order.delivery_status_url, isText);

const isDeliveryStatusAnswer: AnswerGuard<{ delivery_status: DeliveryStatus }> = (
  body,
): body is { delivery_status: DeliveryStatus } =>
  isRecord(body) &&
  isRecord(body.delivery_status) &&
  isOptional(body.delivery_status.state, isText);

/**
 * OrderStatusState is derived from this object, so the casts matter: without them a field that
 * starts as null would be typed as null alone.
 */
export const orderStatusInitialState = {
  completedOrderAheadOrderApiStatus: ApiStatus.DEFAULT as string,
  completedOrderAheadOrder: null as CompletedOrderAheadOrder | null,
  deliveryStatus: null as DeliveryStatus | null,
  error: null as unknown,
  deliveryApiStatus: ApiStatus.DEFAULT as string,
  deliveryError: null as unknown,
};

export type OrderStatusState = typeof orderStatusInitialState;

/**
 * Tolerates a rejection that is null or has no list as its body, and an empty list, by giving
 * undefined. A body of [{ error: { message: 'Closed' } }] gives { message: 'Closed' }.
 */
function firstError(rejection: unknown): ErrorList[number]['error'] | undefined {
  const body = (rejection as { body?: unknown } | null)?.body;
  return Array.isArray(body) ? (body as ErrorList)[0]?.error : undefined;
}

type Rejected = LegacyRejection | typeof STALE_SESSION;

/**
 * The completed order-ahead order; an error list answer shows its first message in an alert, an
 * answer without an order record fails as bad data.
 */
export const getCompletedOrderAheadOrder = createAsyncThunk<
  { order: CompletedOrderAheadOrder },
  string,
  { rejectValue: Rejected }
>('/getCompletedOrderAheadOrder', async (orderId, { getState, rejectWithValue }) => {
  const session = captureSession(getState);
  try {
    // Encoding keeps the id inside one path segment: 'a/b' is sent as 'a%2Fb'.
    const answer = await legacyRequest(
      'GET',
      legacyUrl(`order_ahead/orders/${encodeURIComponent(String(orderId))}/complete`),
    );
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    // Stays inside the try, so a throw from the shape check becomes a rejection in the catch
    // below.
    return checkedAnswer(answer, isCompletedOrderAnswer).data;
  } catch (err) {
    // Comes before the dialog, so a failure belonging to an ended session raises no alert.
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    const rejection = legacyRejection(err);
    const message = firstError(rejection)?.message;
    if (message) showDialog({ title: message, buttons: [{ text: 'Ok' }] });
    return rejectWithValue(rejection);
  }
});

/** The delivery status at the URL the order names (only on the older API's own host). */
export const getDeliveryStatus = createAsyncThunk<
  { delivery_status: DeliveryStatus },
  string,
  { rejectValue: Rejected }
>('/getDeliveryStatus', async (url, { getState, rejectWithValue }) => {
  const session = captureSession(getState);
  // The address arrives as data, so it is tested before any request goes out; a foreign host ends
  // in a rejection.
  if (!isLegacyApiUrl(url)) {
    return rejectWithValue(
      toApiFailure(new Error('delivery status URL is not on the ordering host')),
    );
  }
  try {
    const answer = await legacyRequest('GET', url);
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return checkedAnswer(answer, isDeliveryStatusAnswer).data;
  } catch (err) {
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return rejectWithValue(legacyRejection(err));
  }
});

export const orderStatusSlice = createSlice({
  name: 'orderStatus',
  initialState: orderStatusInitialState,
  reducers: {
    resetCompletedOrderAheadOrderApiStatus(state) {
      state.completedOrderAheadOrderApiStatus = ApiStatus.DEFAULT;
    },
    // Clears the record alone; deliveryApiStatus and deliveryError keep their values.
    resetDeliveryStatusData(state) {
      state.deliveryStatus = null;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getCompletedOrderAheadOrder, {
      status: 'completedOrderAheadOrderApiStatus',
      error: 'error',
      fulfilled: (state, { payload }) => {
        state.completedOrderAheadOrder = payload.order;
      },
      // Drops the order of an earlier load, so a failed request does not leave it on show.
      rejected: (state) => {
        state.completedOrderAheadOrder = null;
      },
    });
    addRequestCases(builder, getDeliveryStatus, {
      status: 'deliveryApiStatus',
      fulfilled: (state, { payload }) => {
        state.deliveryStatus = payload.delivery_status;
        state.deliveryError = null;
      },
      // No error field is named for this request, so the handlers keep deliveryError themselves.
      // It holds the first entry's inner error, or null when the rejection carries no error list.
      rejected: (state, { payload }) => {
        state.deliveryError = firstError(payload) ?? null;
        state.deliveryStatus = null;
      },
    });
  },
});

/**
 * Both names refer to the same action creators.
 */
export const orderStatusActions = orderStatusSlice.actions;
export const orderStatusSliceActions = orderStatusSlice.actions;
export const { resetCompletedOrderAheadOrderApiStatus, resetDeliveryStatusData } =
  orderStatusSlice.actions;
export const orderStatusReducer = orderStatusSlice.reducer;
export default orderStatusSlice.reducer;
