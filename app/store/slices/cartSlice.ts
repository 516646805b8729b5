import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import type { ApiFailure } from '@/services/errors';
import { ODService } from '@/services/od/ODService';
import {
  getCartByOrderId,
  isOrderOutOfReach,
  readCartByOrderId,
  readSubmittedCartByOrderId,
  readSubmittedOrderByOrderId,
} from '@/services/od/orderCalls';
import {
  isPlacedVerdict,
  type OrderId,
  type orderCart,
  type submittedOrderResponse,
} from '@/services/od/orderRecord';
import { userUtils } from '@/services/session/UserUtils';
import { captureSession, LOGOUT, STALE_SESSION } from '@/store/sessionEpoch';
import { addRequestCases } from '@/store/requestCases';

/** Device-store key of the tip percentage the payment step keeps for the open order. */
export const TIP_PERCENTAGE_KEY = 'tipPercentage';

export const cartInitialState = {
  orderCart: undefined as orderCart | undefined | null,
  getOrderCartStatus: ApiStatus.DEFAULT as string,
  // Whether start-up knows yet if an open order comes back from the session: "NOT_STARTED" until
  // the session check gets there, "SUCCESS" once the stored order is back (or there is none).
  orderRestoreStatus: ApiStatus.DEFAULT as string,
  /**
   * The stored open order turned out to have been placed (a reload while it was being placed):
   * its status is still to be shown. Null otherwise.
   */
  placedOrderId: null as OrderId | null,
  submittedOrderResponse: null as submittedOrderResponse | null,
  submittedOrderResponseStatus: ApiStatus.DEFAULT as string,
  // Lines of the older back end's ordering: nothing that runs sets them.
  cartItems: [] as unknown[],
  location_id: 0,
  fulfillment_type: '',
  delivery_address_id: 0,
};

export type CartState = typeof cartInitialState;

type Rejected = null | typeof STALE_SESSION;

type ReadRejected = ApiFailure | typeof STALE_SESSION;

/** The order to read; the start-up restore reads quietly what it settles itself. */
type OrderRead = OrderId | { orderId: OrderId; isRestore: true };

/** Reads the open order back; a failed read (the notice is shown) rejects with its failure. */
export const getOrderCart = createAsyncThunk<orderCart, OrderRead, { rejectValue: ReadRejected }>(
  '/getOrderCart',
  async (read, { getState, rejectWithValue }) => {
    const session = captureSession(getState);
    const isRestore = typeof read === 'object';
    const orderId = isRestore ? read.orderId : read;
    const { body, failure } = await readCartByOrderId(orderId, {
      isQuietWhenOutOfReach: isRestore,
    });
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return body ?? rejectWithValue(failure);
  },
);

/**
 * The stored order id named no open order of ours (placed, refused, or gone): the session drops
 * it, unless another order has been stored since.
 */
export const storedOrderGone = createAction<OrderId>('shoppingCart/storedOrderGone');

/** Whether the server says the order has been placed; false when it can't tell. */
async function wasPlaced(orderId: OrderId): Promise<boolean> {
  try {
    return isPlacedVerdict((await ODService.order.validateOrder(orderId)).data);
  } catch {
    return false;
  }
}

/**
 * Reads the stored open order back: none when the session holds no order id, or when the read
 * finds no open order of that id for us. A stored order that has been placed meanwhile (a reload
 * while it was being placed) is recorded for its status to be shown. Any other failure rejects,
 * and the id stays for a retry.
 */
export const restoreOpenOrder = createAsyncThunk<
  orderCart | null,
  void,
  { rejectValue: ReadRejected | null }
>('/restoreOpenOrder', async (_, { dispatch, getState, rejectWithValue }) => {
  const session = captureSession(getState);
  const orderId = await userUtils.getVelmoraOrderId();
  if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
  if (!orderId) return null;
  const outcome = await dispatch(getOrderCart({ orderId, isRestore: true }));
  if (getOrderCart.fulfilled.match(outcome)) return outcome.payload;
  const failure = outcome.payload ?? null;
  if (failure === STALE_SESSION || !isOrderOutOfReach(failure)) return rejectWithValue(failure);
  dispatch(storedOrderGone(orderId));
  const isPlaced = failure?.status !== 404 && (await wasPlaced(orderId));
  if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
  if (isPlaced) dispatch(storedOrderPlaced(orderId));
  return null;
});

/** The submitted order: with its submission token when there is one, else as the member. */
export const getSubmittedOrderResponse = createAsyncThunk<
  submittedOrderResponse,
  { orderId: OrderId; token?: string | null },
  { rejectValue: ReadRejected }
>('/getSubmittedOrderResponse', async ({ orderId, token }, { getState, rejectWithValue }) => {
  const session = captureSession(getState);
  const { body, failure } = token
    ? await readSubmittedCartByOrderId({ orderId, token })
    : await readSubmittedOrderByOrderId(orderId);
  if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
  return body ?? rejectWithValue(failure);
});

/** The same read as "/getOrderCart"; no slice handles it. */
export const getSubmittedOrderCart = createAsyncThunk<
  orderCart,
  OrderId,
  { rejectValue: Rejected }
>('/getSubmittedOrderCart', async (orderId, { rejectWithValue }) => {
  const order = await getCartByOrderId(orderId);
  return order ? order : rejectWithValue(order);
});

const unused = () => undefined;

export const cartSlice = createSlice({
  name: 'shoppingCart',
  initialState: cartInitialState,
  reducers: {
    setOrderCart(state, action: PayloadAction<orderCart | undefined | null>) {
      state.orderCart = action.payload;
    },
    /** The stored open order has been placed: its status is to be shown. */
    storedOrderPlaced(state, action: PayloadAction<OrderId>) {
      state.placedOrderId = action.payload;
    },
    /** The placed order's status has been opened. */
    placedOrderShown(state) {
      state.placedOrderId = null;
    },
    /** The session check ended without an order to read back (a guest, a signed-out member). */
    noOrderToRestore(state) {
      state.orderRestoreStatus = ApiStatus.SUCCESS;
    },
    clearCart(state) {
      state.cartItems = [];
      state.orderCart = undefined;
    },
    resetSubmittedOrderResponseStatus(state) {
      state.submittedOrderResponseStatus = ApiStatus.DEFAULT;
    },
    /** Drops the held submitted order, so a failed read of another never shows the old one. */
    clearSubmittedOrderResponse(state) {
      state.submittedOrderResponse = null;
    },
    addToCart(
      state,
      action: PayloadAction<{
        location_id: number;
        fulfillment_type: string;
        delivery_address_id: number;
        itemData: unknown;
      }>,
    ) {
      state.location_id = action.payload.location_id;
      state.fulfillment_type = action.payload.fulfillment_type;
      state.delivery_address_id = action.payload.delivery_address_id;
      state.cartItems.push(action.payload.itemData);
    },
    updateCart(state, action: PayloadAction<unknown[]>) {
      state.cartItems = action.payload;
    },
    editItem(state, action: PayloadAction<{ index: number; newItem: unknown }>) {
      state.cartItems[action.payload.index] = action.payload.newItem;
    },
    // Kept for the older back end's screens; they change nothing.
    updateSubtotal: unused,
    updateTax: unused,
    updateTotal: unused,
    updatePickupTime: unused,
    updateTip: unused,
    updateItemsQuantity: unused,
    updatePayment: unused,
    placeOrder: unused,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getOrderCart, {
      status: 'getOrderCartStatus',
      fulfilled: (state, action) => {
        state.orderCart = action.payload;
      },
    });
    addRequestCases(builder, restoreOpenOrder, { status: 'orderRestoreStatus' });
    addRequestCases(builder, getSubmittedOrderResponse, {
      status: 'submittedOrderResponseStatus',
      fulfilled: (state, action) => {
        state.submittedOrderResponse = action.payload;
      },
    });
    // Nothing reads the stored order back after a sign-out.
    builder.addCase(LOGOUT, (state) => {
      state.orderRestoreStatus = ApiStatus.SUCCESS;
    });
  },
});

export const cartActions = cartSlice.actions;
export const {
  setOrderCart,
  storedOrderPlaced,
  placedOrderShown,
  noOrderToRestore,
  clearCart,
  resetSubmittedOrderResponseStatus,
  clearSubmittedOrderResponse,
} = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
export default cartSlice.reducer;
