/*
 * Requests a payment token with a GET and stores the whole answer, not just a token field, in a
 * slice. Progress and failures go through the shared request cases into apiStatus and error.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { addRequestCases } from '@/store/requestCases';
import { legacyUrl } from '@/services/levelup/legacyRequest';
import { legacyThunk } from './legacyThunk';

// Dormant: a request of the older loyalty API that nothing in the app dispatches.
export const paymentTokenInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type PaymentTokenState = typeof paymentTokenInitialState;

/**
 * Takes no argument; the path is fixed.
 */
export const getPaymentToken = legacyThunk<void>('/getPaymentToken', () => ({
  method: 'GET',
  url: legacyUrl('payment_token'),
}));

export const paymentTokenSlice = createSlice({
  name: 'paymentToken',
  initialState: paymentTokenInitialState,
  reducers: {
    // The stored answer survives this reset, so it does not serve to forget a token.
    resetPaymentTokenApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getPaymentToken, {
      status: 'apiStatus',
      error: 'error',
      // Each fulfilled request replaces the previous answer as a whole; nothing is merged.
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const paymentTokenActions = paymentTokenSlice.actions;
export const paymentTokenReducer = paymentTokenSlice.reducer;
export default paymentTokenSlice.reducer;
