/*
 * Sends a changed address to the older API and records the outcome in a slice. The thunk has three
 * ways out: a 2xx body fulfils and lands in response, another parsed body opens a dialog and
 * rejects with that body, and a thrown error rejects with what toPxsFailure makes of it. A
 * rejection's payload can therefore have either shape.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { putUserAddress } from '@/services/levelup/legacyCalls';
import { toPxsFailure } from '@/services/pxs/answers';
import { showDialog } from '@/utils/dialogQueue';
import { addRequestCases } from '@/store/requestCases';

export const userAddressInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type UserAddressState = typeof userAddressInitialState;

/** The older API's address update, used only by the legacy address editor. */
export const updateUserAddress = createAsyncThunk(
  '/updateUserAddress',
  async (
    { address_id, body }: { address_id: number | string; body: unknown },
    { rejectWithValue },
  ) => {
    try {
      const answer = await putUserAddress(address_id, body);
      const parsed: unknown = answer.data;
      // Tested before the status, so a text body goes to the catch below even with a 500, and no
      // dialog opens.
      if (typeof parsed === 'string') throw new Error('The answer is not JSON');
      if (answer.status >= 200 && answer.status < 300) return parsed;
      // The title comes from the first entry of an array body, as in [{ error: { message: "Bad
      // ZIP" } }]; without that message it is empty.
      const first = Array.isArray(parsed)
        ? (parsed[0] as { error?: { message?: string } })
        : undefined;
      showDialog({ title: first?.error?.message ?? '', message: '', buttons: [{ text: 'OK' }] });
      return rejectWithValue(parsed);
    } catch (err) {
      // Unreachable or unreadable: recorded as an error, without an alert.
      return rejectWithValue(toPxsFailure(err));
    }
  },
);

export const userAddressSlice = createSlice({
  name: 'userAddress',
  initialState: userAddressInitialState,
  reducers: {
    // Response and error keep their last values.
    resetPutUserAddressApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, updateUserAddress, {
      status: 'apiStatus',
      error: 'error',
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const userAddressActions = userAddressSlice.actions;
export const { resetPutUserAddressApiStatus } = userAddressSlice.actions;
export const userAddressReducer = userAddressSlice.reducer;
export default userAddressSlice.reducer;
