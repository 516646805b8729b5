import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const paymentTokenInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type PaymentTokenState = typeof paymentTokenInitialState;

export const paymentTokenSlice = createSlice({
  name: 'paymentToken',
  initialState: paymentTokenInitialState,
  reducers: {},
});

export const paymentTokenActions = paymentTokenSlice.actions;
export const paymentTokenReducer = paymentTokenSlice.reducer;
export default paymentTokenSlice.reducer;
