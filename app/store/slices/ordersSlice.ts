import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { OrderType } from '../../constants/orderEnums';
import { ApiStatus } from '../../constants/statusEnums';
import { userUtils } from '../../services/session/UserUtils';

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
  menu: null as unknown,
  getMenuStatus: ApiStatus.DEFAULT as string,
  user_addresses: [] as unknown[],
  addressQueryStatus: ApiStatus.DEFAULT as string,
  orders: [] as unknown[],
  saveAddressStatus: ApiStatus.DEFAULT as string,
  saveAddressError: '',
  addressQueryError: '',
  getMenuError: '',
};

export type OrdersState = typeof ordersInitialState;

const orderTypeOf = (mode: string): OrderType =>
  mode === 'pickup' ? OrderType.TAKEOUT : OrderType.DELIVERY;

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
      // Survives a restart; the session store reports its own failures.
      void userUtils.saveVelmoraChosenStoreLocation(choice);
    },
    setOrderType(state, action: PayloadAction<OrderType>) {
      state.orderType = action.payload;
      state.mode = action.payload === OrderType.TAKEOUT ? 'pickup' : 'delivery';
    },
    setSavedAddresses(state, action: PayloadAction<StoreRecord[]>) {
      state.saved_addresses = action.payload;
    },
  },
});

export const ordersActions = ordersSlice.actions;
export const { chooseStoreLocation, setOrderType, setSavedAddresses } = ordersSlice.actions;
export const ordersReducer = ordersSlice.reducer;
export default ordersSlice.reducer;
