import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const giftCardInitialState = {
  giftCardDetails: '' as unknown,
  apiStatus: ApiStatus.DEFAULT as string,
  giftCardDetailsForCalculateGiftCardAmount: '' as unknown,
  error: null as unknown,
  apiStatusForEgiftExecuteSale: ApiStatus.DEFAULT as string,
  giftCardDetailsForeGiftExecuteSale: '' as unknown,
  errorForEgiftExecuteSale: '' as unknown,
  response: {} as unknown,
  giftCardAmount: [] as unknown[],
  priceRangeHigh: '',
  priceRangeLow: '',
};

export type GiftCardState = typeof giftCardInitialState;

export const giftCardSlice = createSlice({
  name: 'giftCard',
  initialState: giftCardInitialState,
  reducers: {},
});

export const giftCardActions = giftCardSlice.actions;
export const giftCardReducer = giftCardSlice.reducer;
export default giftCardSlice.reducer;
