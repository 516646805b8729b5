/*
 * Sends a favourite flag for one line of a past order and keeps the outcome. The thunk remembers
 * the session it started in, calls the ordering service and checks the session again before it
 * hands anything on. The reducer stores the answer together with the arguments, so a reader can
 * tell which line it belongs to.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { type ApiFailure } from '@/services/errors';
import { setMemberFavoriteItem } from '@/services/od/memberAccount';
import { toODFailure } from '@/services/od/odRequest';
import type { OrderId } from '@/services/od/orderRecord';
import { addRequestCases } from '@/store/requestCases';
import { captureSession, STALE_SESSION } from '@/store/sessionEpoch';

export interface FavoriteItemArgs {
  orderId: OrderId;
  item_id: OrderId;
  favorite: boolean;
}

export const favoriteItemInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as { data: unknown; payload: FavoriteItemArgs } | null,
  /** The sanitised failure of the last rejected request. */
  error: null as ApiFailure | null,
};

export type FavoriteItemState = typeof favoriteItemInitialState;

/** Marks or unmarks a line of a past order as favourite; the flag goes as the text "true"/"false". */
export const favoriteItem = createAsyncThunk<
  { data: unknown; payload: FavoriteItemArgs },
  FavoriteItemArgs,
  { rejectValue: ApiFailure | typeof STALE_SESSION }
>('/favoriteItem', async (args, { getState, rejectWithValue }) => {
  // This must run before the await: taken later, it would capture the session of whoever is signed
  // in by then.
  const session = captureSession(getState);
  try {
    const data = await setMemberFavoriteItem(args);
    // If the session changed while the request ran, the answer belongs to the earlier one and must
    // not be stored as this one's result.
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return { data, payload: args };
  } catch (err) {
    // A late failure gets the same check, so an earlier session's error is not reported as the
    // present one's.
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return rejectWithValue(toODFailure(err));
  }
});

export const favoriteItemSlice = createSlice({
  name: 'favoriteItem',
  initialState: favoriteItemInitialState,
  reducers: {
    // The last error is left in place; only the status and the response go back to their starting
    // values.
    resetfavoriteItemApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
      state.response = null;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, favoriteItem, {
      status: 'apiStatus',
      error: 'error',
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const favoriteItemActions = favoriteItemSlice.actions;
export const { resetfavoriteItemApiStatus } = favoriteItemSlice.actions;
export const favoriteItemReducer = favoriteItemSlice.reducer;
export default favoriteItemSlice.reducer;
