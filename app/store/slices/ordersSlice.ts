import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { OrderType } from '@/constants/orderEnums';
import { ApiStatus } from '@/constants/statusEnums';
import { userIdNotFound } from '@/constants/texts';
import { offlineOr, type ApiFailure } from '@/services/errors';
import { isHttpError } from '@/services/http';
import { getUserAddresses } from '@/services/levelup/legacyCalls';
import { odMessages, toODFailure } from '@/services/od/odRequest';
import {
  requestRestaurantMenu,
  searchRestaurants,
  type restaurantInfo,
  type TieredMenu,
} from '@/services/od/restaurants';
import { userUtils } from '@/services/session/UserUtils';
import { getODAccountUserId } from '@/utils/odAccount';
import { showToastError } from '@/utils/notices';
import { addRequestCases } from '@/store/requestCases';
import { captureSession, STALE_SESSION } from '@/store/sessionEpoch';

export type OrderMode = 'pickup' | 'delivery';

/** A store record of the online-ordering API; the restaurant calls own its full shape. */
export interface StoreRecord {
  id: number | string;
  [field: string]: unknown;
}

/** The delivery address of a choice, with its geocoded position. */
export interface ChosenDeliveryAddress {
  address1?: string;
  address2?: string;
  city?: string;
  stateProvince?: string;
  postalCode?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** The chosen store with its order mode and, for delivery, the address. */
export interface ChosenStoreLocation {
  mode: OrderMode;
  location: StoreRecord;
  address?: ChosenDeliveryAddress;
}

export const ordersInitialState = {
  mode: 'pickup' as OrderMode,
  orderType: OrderType.TAKEOUT as OrderType,
  chosen_store: null as StoreRecord | null,
  address: null as ChosenDeliveryAddress | null | undefined,
  store_locations: [] as StoreRecord[],
  getStoreLocationsStatus: ApiStatus.DEFAULT as string,
  saved_addresses: [] as StoreRecord[],
  user_location: { latitude: null as number | null, longitude: null as number | null },
  menu: null as TieredMenu | null,
  getMenuStatus: ApiStatus.DEFAULT as string,
  user_addresses: [] as unknown[],
  addressQueryStatus: ApiStatus.DEFAULT as string,
  orders: [] as unknown[],
  saveAddressStatus: ApiStatus.DEFAULT as string,
  saveAddressError: '',
  addressQueryError: '',
  /** Why the last menu load failed (sanitised), null after a success. */
  getMenuError: null as ApiFailure | null,
  /** Why the last store search failed (sanitised), null after a success. */
  getStoreLocationsError: null as ApiFailure | null,
  // The newest store search: an older one that answers later must not replace its list.
  storeLocationsRequestId: null as string | null,
  // The newest menu request, guarded the same way.
  menuRequestId: null as string | null,
};

export type OrdersState = typeof ordersInitialState;

const orderTypeOf = (mode: string): OrderType =>
  mode === 'pickup' ? OrderType.TAKEOUT : OrderType.DELIVERY;

type Stale = typeof STALE_SESSION;

/**
 * Stores near a position, nearest first. A failed search shows the notice and leaves the list
 * empty, and is recorded as an error rather than as an empty success.
 */
export const getStoreLocations = createAsyncThunk<
  restaurantInfo[],
  { latitude: number; longitude: number; orderType: OrderType | string },
  { rejectValue: ApiFailure | Stale }
>(
  '/getStoreLocations',
  async ({ latitude, longitude, orderType }, { getState, rejectWithValue }) => {
    const session = captureSession(getState);
    try {
      const stores = await searchRestaurants({ latitude, longitude, for: orderType });
      if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
      return stores;
    } catch (err) {
      if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
      // A search that never went out (no position) has no server message to show.
      if (isHttpError(err)) showToastError(odMessages(err));
      return rejectWithValue(toODFailure(err));
    }
  },
);

/**
 * The chosen store's menu; a member's menu carries the rewards of their ordering account.
 * A failure shows its notice, leaves the menu empty and is recorded as an error.
 */
export const getMenu = createAsyncThunk<
  TieredMenu | null,
  { id: restaurantInfo['id']; isUserLoggedIn: boolean },
  { rejectValue: ApiFailure | Stale }
>('/getMenu', async ({ id, isUserLoggedIn }, { getState, rejectWithValue }) => {
  const session = captureSession(getState);
  try {
    let extra: Record<string, unknown> = { skip_options: true };
    if (isUserLoggedIn) {
      const accountId = await getODAccountUserId();
      if (!session.isCurrent()) {
        // The look-up may have stored the signed-out member's account id after sign-out.
        void userUtils.removeODUserId();
        return rejectWithValue(STALE_SESSION);
      }
      if (!accountId) {
        showToastError(userIdNotFound);
        return rejectWithValue({
          kind: 'bad-data',
          status: null,
          code: null,
          message: userIdNotFound,
        });
      }
      extra = { include_reward_points: true, user_id: accountId, skip_options: true };
    }
    const answer = await requestRestaurantMenu(id, extra);
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return answer.data ?? null;
  } catch (err) {
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    const failure = toODFailure(err);
    // Without a connection the menu (or the account behind it) is not missing: say so.
    showToastError(offlineOr(failure, odMessages(err)));
    return rejectWithValue({ ...failure, message: offlineOr(failure, failure.message) });
  }
});

/** Addresses of the older loyalty API; nothing dispatches it. */
export const retrieveUserAddresses = createAsyncThunk<unknown[], void>(
  '/retrieveUserAddresses',
  async () => {
    const answer = await getUserAddresses();
    return Array.isArray(answer.data) ? answer.data : [];
  },
);

export const ordersSlice = createSlice({
  name: 'orders',
  initialState: ordersInitialState,
  reducers: {
    chooseStoreLocation(state, action: PayloadAction<ChosenStoreLocation>) {
      const choice = action.payload;
      state.mode = choice.mode;
      state.chosen_store = choice.location;
      state.address = choice.address;
      state.orderType = orderTypeOf(choice.mode);
    },
    setOrderType(state, action: PayloadAction<OrderType>) {
      state.orderType = action.payload;
      state.mode = action.payload === OrderType.TAKEOUT ? 'pickup' : 'delivery';
    },
    setSavedAddresses(state, action: PayloadAction<StoreRecord[]>) {
      state.saved_addresses = action.payload;
    },
    resetOrder(state) {
      state.mode = 'pickup';
      state.address = null;
      state.chosen_store = null;
      state.orderType = OrderType.TAKEOUT;
    },
    removeStoreLocation(state) {
      state.chosen_store = null;
    },
    saveAddress(state, action: PayloadAction<StoreRecord>) {
      if (!state.saved_addresses.some((s) => s.id === action.payload.id))
        state.saved_addresses.push(action.payload);
    },
    removeSavedAddress(state, action: PayloadAction<StoreRecord['id']>) {
      const at = state.saved_addresses.findIndex((s) => s.id === action.payload);
      if (at >= 0) state.saved_addresses.splice(at, 1);
    },
    setUserLocation(
      state,
      action: PayloadAction<{ latitude: number | null; longitude: number | null }>,
    ) {
      state.user_location = action.payload;
    },
    updateMode(state, action: PayloadAction<OrderMode>) {
      state.mode = action.payload;
      state.orderType = orderTypeOf(action.payload);
    },
    toggleMode(state) {
      state.mode = state.mode === 'pickup' ? 'delivery' : 'pickup';
      state.orderType = orderTypeOf(state.mode);
    },
    updateAddress(state, action: PayloadAction<ChosenDeliveryAddress | null>) {
      state.address = action.payload;
    },
    clearOrders(state) {
      state.orders = [];
    },
    updateOrders(state, action: PayloadAction<unknown>) {
      state.orders.push(action.payload);
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getStoreLocations, {
      status: 'getStoreLocationsStatus',
      error: 'getStoreLocationsError',
      latestOnly: 'storeLocationsRequestId',
      fulfilled: (state, action) => {
        state.store_locations = action.payload;
        state.getStoreLocationsError = null;
      },
      rejected: (state) => {
        state.store_locations = [];
      },
    });
    addRequestCases(builder, getMenu, {
      status: 'getMenuStatus',
      error: 'getMenuError',
      latestOnly: 'menuRequestId',
      fulfilled: (state, action) => {
        state.menu = action.payload;
        state.getMenuError = null;
      },
      rejected: (state) => {
        state.menu = null;
      },
    });
    addRequestCases(builder, retrieveUserAddresses, {
      status: 'addressQueryStatus',
      fulfilled: (state, action) => {
        state.user_addresses = [...action.payload];
      },
    });
  },
});

export const ordersActions = ordersSlice.actions;
export const {
  chooseStoreLocation,
  setOrderType,
  setSavedAddresses,
  resetOrder,
  removeStoreLocation,
  saveAddress,
  removeSavedAddress,
  setUserLocation,
  updateMode,
  toggleMode,
  updateAddress,
  clearOrders,
  updateOrders,
} = ordersSlice.actions;
export const ordersReducer = ordersSlice.reducer;
export default ordersSlice.reducer;
