import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const paymentMethodInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
  chosen_payment: null as unknown,
  credit_card_status: ApiStatus.DEFAULT as string,
  credit_cards: [] as unknown,
  credit_cards_response: null as unknown,
  default_credit_cards: null as unknown,
  payment_add_status: '',
  autoRechargeStatus: null as boolean | null,
  autoRechargeApiStatus: ApiStatus.DEFAULT as string,
  autoRechargeResponse: null as unknown,
  speedlyToken: null as string | null,
};

export type PaymentMethodState = typeof paymentMethodInitialState;

export const paymentMethodSlice = createSlice({
  name: 'paymentMethod',
  initialState: paymentMethodInitialState,
  reducers: {},
});

export const paymentMethodActions = paymentMethodSlice.actions;
export const paymentMethodReducer = paymentMethodSlice.reducer;
export default paymentMethodSlice.reducer;
