import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { createReferralCodeByUsername, validateReferralCodeByCode } from '@/constants/endpoints';
import { ApiStatus } from '@/constants/statusEnums';
import { toPxsFailure, type PxsCallFailure } from '@/services/pxs/answers';
import { memberAuth } from '@/services/pxs/memberAuth';
import { pxsHttp } from '@/services/pxs/pxsHttp';
import type { PxsAnswer } from '@/services/pxs/records';
import { addRequestCases } from '@/store/requestCases';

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
    try {
      const answer = await pxsHttp.post<ReferralAnswer>(`/${createReferralCodeByUsername}`, {
        ...(await memberAuth(['access_token', 'username'])),
        cardTemplateCode: 1,
      });
      return answer.data;
    } catch (err) {
      return toPxsFailure(err);
    }
  },
);

/** Checks a referral code given at sign-up; the state does not change. */
export const validateReferralCode = createAsyncThunk(
  '/validateReferralCode',
  async (code: string): Promise<PxsAnswer | PxsCallFailure> => {
    try {
      const answer = await pxsHttp.post<PxsAnswer>(`/${validateReferralCodeByCode}`, {
        ...(await memberAuth([], { authentication: 'anonymous' })),
        code,
      });
      return answer.data;
    } catch (err) {
      return toPxsFailure(err);
    }
  },
);

export const referAFriendSlice = createSlice({
  name: 'referAFriend',
  initialState: referAFriendInitialState,
  reducers: {
    resetReferAFriendApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getReferAFriend, {
      status: 'apiStatus',
      error: 'error',
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const referAFriendActions = referAFriendSlice.actions;
export const referAFriendReducer = referAFriendSlice.reducer;
export default referAFriendSlice.reducer;
