import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const cartInitialState = {
  orderCart: undefined as unknown,
  getOrderCartStatus: ApiStatus.DEFAULT as string,
  submittedOrderResponse: null as unknown,
  submittedOrderResponseStatus: ApiStatus.DEFAULT as string,
  cartItems: [] as unknown[],
  location_id: 0,
  fulfillment_type: '',
  delivery_address_id: 0,
};

export type CartState = typeof cartInitialState;

export const cartSlice = createSlice({
  name: 'shoppingCart',
  initialState: cartInitialState,
  reducers: {},
});

export const cartActions = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
export default cartSlice.reducer;
