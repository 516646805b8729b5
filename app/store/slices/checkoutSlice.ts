import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const checkoutInitialState = {
  order: undefined as unknown,
  startOrderResponse: undefined as unknown,
  startOrderStatus: ApiStatus.DEFAULT as string,
  proposedOrderStatus: ApiStatus.DEFAULT as string,
  promo_code: '',
};

export type CheckoutState = typeof checkoutInitialState;

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: checkoutInitialState,
  reducers: {},
});

export const checkoutActions = checkoutSlice.actions;
export const checkoutReducer = checkoutSlice.reducer;
export default checkoutSlice.reducer;
