/*
 * Gets the member's referral link and checks referral codes typed in by others. Both thunks return
 * a failure as their result instead of rejecting, so callers have to inspect the result itself.
 * Only the link request is wired to the slice; the code check gives its answer solely to whoever
 * dispatched it.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { toPxsFailure, type PxsCallFailure } from '@/services/pxs/answers';
import { checkReferralCode, createReferralCode } from '@/services/pxs/memberAccount';
import type { PxsAnswer } from '@/services/pxs/records';
import { addRequestCases } from '@/store/requestCases';

/**
 * Both fields are optional, so test for them before sharing a link.
 */
export interface ReferralAnswer extends PxsAnswer {
  code?: string;
  url?: string;
}

export const referAFriendInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as ReferralAnswer | PxsCallFailure | null,
  error: null as unknown,
};

export type ReferAFriendState = typeof referAFriendInitialState;

/** The member's referral link; a failure becomes the result. */
export const getReferAFriend = createAsyncThunk(
  '/getReferAFriend',
  async (): Promise<ReferralAnswer | PxsCallFailure> => {
    // Because the failure is returned, the action is fulfilled and the failure is stored in
    // response, not in error.
    try {
      return (await createReferralCode<ReferralAnswer>()).data;
    } catch (err) {
      return toPxsFailure(err);
    }
  },
);

/** Checks a referral code given at sign-up; the state does not change. */
export const validateReferralCode = createAsyncThunk(
  '/validateReferralCode',
  async (code: string): Promise<PxsAnswer | PxsCallFailure> => {
    // A refused code and a failed request both come back as a fulfilled action, so the caller
    // tells them apart by the shape of the payload.
    try {
      return (await checkReferralCode(code)).data;
    } catch (err) {
      return toPxsFailure(err);
    }
  },
);

export const referAFriendSlice = createSlice({
  name: 'referAFriend',
  initialState: referAFriendInitialState,
  reducers: {
    // Leaves the fetched link in place.
    resetReferAFriendApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getReferAFriend, {
      status: 'apiStatus',
      error: 'error',
      // Stores a referral answer or a failure alike.
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const referAFriendActions = referAFriendSlice.actions;
export const referAFriendReducer = referAFriendSlice.reducer;
export default referAFriendSlice.reducer;
