import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const paymentOptionsSummaryInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type PaymentOptionsSummaryState = typeof paymentOptionsSummaryInitialState;

export const paymentOptionsSummarySlice = createSlice({
  name: 'paymentOptionsSummary',
  initialState: paymentOptionsSummaryInitialState,
  reducers: {},
});

export const paymentOptionsSummaryActions = paymentOptionsSummarySlice.actions;
export const paymentOptionsSummaryReducer = paymentOptionsSummarySlice.reducer;
export default paymentOptionsSummarySlice.reducer;
