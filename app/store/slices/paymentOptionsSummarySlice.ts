/*
 * Fetches a summary of payment options with a GET that takes no argument and keeps the raw answer
 * in a slice. The shared request cases track progress in apiStatus and failures in error, and the
 * fulfilled handler fills response.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { addRequestCases } from '@/store/requestCases';
import { legacyUrl } from '@/services/levelup/legacyRequest';
import { legacyThunk } from './legacyThunk';

// Dormant: a request of the older loyalty API that nothing in the app dispatches.
export const paymentOptionsSummaryInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type PaymentOptionsSummaryState = typeof paymentOptionsSummaryInitialState;

/**
 * The void argument means the thunk is dispatched with empty parentheses, and the request depends
 * on nothing in the state.
 */
export const getPaymentOptionsSummary = legacyThunk<void>('/getPaymentOptionsSummary', () => ({
  method: 'GET',
  url: legacyUrl('payment_options_summary'),
}));

export const paymentOptionsSummarySlice = createSlice({
  name: 'paymentOptionsSummary',
  initialState: paymentOptionsSummaryInitialState,
  reducers: {
    // Only the status goes back to its default, so an answer already held can still be read.
    resetPaymentOptionsSummaryApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getPaymentOptionsSummary, {
      status: 'apiStatus',
      error: 'error',
      // The payload is stored unchecked as unknown; a reader must narrow its type before use.
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const paymentOptionsSummaryActions = paymentOptionsSummarySlice.actions;
export const paymentOptionsSummaryReducer = paymentOptionsSummarySlice.reducer;
export default paymentOptionsSummarySlice.reducer;
