/*
 * Requests a password-reset code for an e-mail address and records whether the host accepted. A
 * refusal can arrive in three ways: a thrown error, a status other than 200, or a message inside a
 * 200 answer. The thunk turns the first two into rejections, and the fulfilled handler deals with
 * the third.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { toPxsFailure, type PxsCallFailure } from '@/services/pxs/answers';
import { sendResetPasswordCode } from '@/services/pxs/memberAccount';
import type { PxsAnswer } from '@/services/pxs/records';
import { addRequestCases } from '@/store/requestCases';

export const resetPasswordInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as PxsAnswer | null,
  /** The host's message (a text the screen shows), or the sanitised failure of the request. */
  error: null as string | PxsCallFailure | null,
};

export type ResetPasswordState = typeof resetPasswordInitialState;

/** Asks the loyalty host to e-mail a password-reset code. */
export const postResetPassword = createAsyncThunk<
  PxsAnswer,
  { email: string },
  { rejectValue: PxsCallFailure }
>('/postResetPassword', async ({ email }, { rejectWithValue }) => {
  try {
    const answer = await sendResetPasswordCode(email);
    // Only 200 counts; another success status such as 204 is rejected as bad data.
    if (answer.status === 200) return answer.data;
    // The message is left empty, so a screen needs a text of its own for this case.
    return rejectWithValue({ kind: 'bad-data', status: answer.status, code: null, message: '' });
  } catch (err) {
    return rejectWithValue(toPxsFailure(err));
  }
});

export const resetPasswordSlice = createSlice({
  name: 'resetPassword',
  initialState: resetPasswordInitialState,
  reducers: {
    // Resets the status but not the error, which has its own action below.
    resetPasswordApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
    resetError(state) {
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, postResetPassword, {
      status: 'apiStatus',
      error: 'error',
      // Removes the previous refusal as soon as a new attempt starts, so an old message is not
      // shown beside it.
      pending: (state) => {
        state.error = null;
      },
      fulfilled: (state, { payload }) => {
        // The host refuses with a message in a success answer.
        if (typeof payload?.errorMessage === 'string' && payload.errorMessage) {
          // The action itself is fulfilled, so the status has to be turned into an error by hand.
          // An empty message does not count as a refusal.
          state.apiStatus = ApiStatus.ERROR;
          state.error = payload.errorMessage;
          // Returning early keeps the refusal out of response, which still holds the last accepted
          // answer.
          return;
        }
        state.response = payload;
      },
    });
  },
});

export const resetPasswordActions = resetPasswordSlice.actions;
export const { resetPasswordApiStatus } = resetPasswordSlice.actions;
export const resetPasswordReducer = resetPasswordSlice.reducer;
export default resetPasswordSlice.reducer;
