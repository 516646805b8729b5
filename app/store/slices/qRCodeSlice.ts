/*
 * Asks for a QR code that carries the tip preferences and keeps the answer in a slice. The tip
 * values go into the query string, the shared request cases follow the request in apiStatus and
 * error, and a fulfilled answer lands in response.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { addRequestCases } from '@/store/requestCases';
import { legacyUrl } from '@/services/levelup/legacyRequest';
import { legacyThunk } from './legacyThunk';

// Dormant: a request of the older loyalty API that nothing in the app dispatches.
export const qRCodeInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type QRCodeState = typeof qRCodeInitialState;

/**
 * Amount and percent are both sent, with no check that they agree. An amount of 200 and a percent
 * of 0 end the query with "preferences[tip_amount]=200&preferences[tip_percent]=0".
 */
export const getQRCode = legacyThunk<{ tip_amount: number | string; tip_percent: number | string }>(
  '/getQRCode',
  ({ tip_amount, tip_percent }) => ({
    method: 'GET',
    url: legacyUrl(
      `qr_codes?preferences[color]=0&preferences[tip_amount]=${encodeURIComponent(String(tip_amount))}` +
        `&preferences[tip_percent]=${encodeURIComponent(String(tip_percent))}`,
    ),
  }),
  'Not found',
);

export const qRCodeSlice = createSlice({
  name: 'qRCode',
  initialState: qRCodeInitialState,
  reducers: {
    // Leaves the last code in response, so a screen may still show it after the reset.
    resetQRCodeApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getQRCode, {
      status: 'apiStatus',
      error: 'error',
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const qRCodeActions = qRCodeSlice.actions;
export const qRCodeReducer = qRCodeSlice.reducer;
export default qRCodeSlice.reducer;
