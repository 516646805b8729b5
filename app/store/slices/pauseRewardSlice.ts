/*
 * Sends a PUT for one reward claim of a merchant and keeps the outcome in a slice of its own. The
 * thunk turns its argument into the request; the shared request cases follow its progress in
 * apiStatus and error, and the fulfilled handler stores the answer.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { addRequestCases } from '@/store/requestCases';
import { legacyUrl } from '@/services/levelup/legacyRequest';
import { legacyThunk } from './legacyThunk';

// Dormant: a request of the older loyalty API that nothing in the app dispatches.
export const pauseRewardInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type PauseRewardState = typeof pauseRewardInitialState;

/**
 * Both ids are made strings and percent-encoded, so an id such as "a/b" becomes "a%2Fb" and stays
 * one path segment. The body goes out as given.
 */
export const putPauseReward = legacyThunk<{
  merchant_id: number | string;
  claim_id: number | string;
  body: unknown;
}>('/putPauseReward', ({ merchant_id, claim_id, body }) => ({
  method: 'PUT',
  url: legacyUrl(
    `merchants/${encodeURIComponent(String(merchant_id))}/rewards/${encodeURIComponent(String(claim_id))}`,
  ),
  data: body,
}));

export const pauseRewardSlice = createSlice({
  name: 'pauseReward',
  initialState: pauseRewardInitialState,
  reducers: {
    // Puts back the status alone; response and error keep their last values.
    resetPauseRewardApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, putPauseReward, {
      status: 'apiStatus',
      error: 'error',
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const pauseRewardActions = pauseRewardSlice.actions;
export const pauseRewardReducer = pauseRewardSlice.reducer;
export default pauseRewardSlice.reducer;
