/*
 * Saves changed account fields and keeps the outcome in a slice. The thunk unwraps its hidden
 * argument, sends the fields and fulfils with the answer's body if that reports success. Both
 * failure paths, a refused save and a thrown error, open a dialog and reject with a
 * PxsCallFailure.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { failureOfAnswer, toPxsFailure, type PxsCallFailure } from '@/services/pxs/answers';
import { saveAccountFields } from '@/services/pxs/memberAccount';
import type { PxsAnswer } from '@/services/pxs/records';
import { showDialog } from '@/utils/dialogQueue';
import { withHiddenArgument, type HiddenArgument } from '@/store/hiddenArgument';
import { addRequestCases } from '@/store/requestCases';

export const SOMETHING_WENT_WRONG = 'Something Went Wrong!';

export const userUpdateInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as PxsAnswer | null,
  /** The sanitised failure: never the request, which carries the new password. */
  error: null as PxsCallFailure | null,
};

export type UserUpdateState = typeof userUpdateInitialState;

/** Saves profile fields (password, names, e-mail, phone, birthday, gender). */
export const putUserUpdate = withHiddenArgument(
  createAsyncThunk<
    PxsAnswer,
    HiddenArgument<Record<string, unknown>>,
    { rejectValue: PxsCallFailure }
  >('/putUserUpdate', async (hidden, { rejectWithValue }) => {
    // createAsyncThunk puts its argument into meta.arg of the actions it dispatches, so the fields
    // travel wrapped and are taken out here, just before the call.
    const setUserFields = hidden.reveal();
    try {
      const answer = await saveAccountFields(setUserFields);
      // The body's result decides, not the HTTP status: a 200 with another result, or with no
      // body, goes on to the dialog and the rejection.
      if (answer.data?.result === 'success') return answer.data;
      // An empty errorMessage also gives the fixed text, since || treats "" as missing.
      showDialog({
        title: answer.data?.errorMessage || SOMETHING_WENT_WRONG,
        message: '',
        buttons: [{ text: 'OK' }],
      });
      return rejectWithValue(failureOfAnswer(answer.data, answer.status, answer.config));
    } catch (err) {
      const failure = toPxsFailure(err);
      showDialog({ title: failure.message, message: '', buttons: [{ text: 'OK' }] });
      return rejectWithValue(failure);
    }
  }),
);

export const userUpdateSlice = createSlice({
  name: 'userUpdate',
  initialState: userUpdateInitialState,
  reducers: {
    // Touches the status alone, so the last response and error remain readable.
    resetPutUserUpdateApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, putUserUpdate, {
      status: 'apiStatus',
      error: 'error',
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const userUpdateActions = userUpdateSlice.actions;
export const userUpdateReducer = userUpdateSlice.reducer;
export default userUpdateSlice.reducer;
