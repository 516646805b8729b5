/*
 * Loads a member's favourite items at one store so that they can be ordered again. The thunk
 * remembers the session it began in and drops its outcome if that session has ended by the time
 * the host answers. The store number is set by a separate action, so a screen has to dispatch both
 * when it changes stores.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { type ApiFailure } from '@/services/errors';
import { getMemberFavoriteItems } from '@/services/od/memberAccount';
import { toODFailure } from '@/services/od/odRequest';
import type { FavoriteItemEntry } from '@/services/od/ODService';
import { addRequestCases } from '@/store/requestCases';
import { captureSession, STALE_SESSION } from '@/store/sessionEpoch';

/**
 * A null response means nothing has been loaded yet, while an empty data list means the member has
 * no favourites there.
 */
export const quickReorderInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as { data: FavoriteItemEntry[] } | null,
  /** The sanitised failure of the last rejected request. */
  error: null as ApiFailure | null,
  /** The store whose favourites were last asked for. */
  restaurantId: 0 as number | string,
};

export type QuickReorderState = typeof quickReorderInitialState;

/** The member's favourite items at a store, whatever the answer's status. */
export const getQuickReorder = createAsyncThunk<
  { data: FavoriteItemEntry[] },
  { restaurantId: number | string },
  { rejectValue: ApiFailure | typeof STALE_SESSION }
>('/getQuickReorder', async ({ restaurantId }, { getState, rejectWithValue }) => {
  // Must be taken before the first await; captured later, it would describe the new session and
  // the checks below would prove nothing.
  const session = captureSession(getState);
  try {
    const data = await getMemberFavoriteItems(restaurantId);
    // Without this check, favourites of a member who signed out meanwhile would reach the next
    // member's state.
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return { data };
  } catch (err) {
    // The failure path needs the same check, so that an old session's error is not reported to the
    // new one.
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return rejectWithValue(toODFailure(err));
  }
});

export const quickReorderSlice = createSlice({
  name: 'quickReorder',
  initialState: quickReorderInitialState,
  reducers: {
    // Changes the number only; favourites of the previous store stay in response until a new
    // request is fulfilled.
    setRestaurantId(state, action: PayloadAction<number | string>) {
      state.restaurantId = action.payload;
    },
    resetQuickReorderApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getQuickReorder, {
      status: 'apiStatus',
      error: 'error',
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
    });
  },
});

export const quickReorderActions = quickReorderSlice.actions;
export const { setRestaurantId, resetQuickReorderApiStatus } = quickReorderSlice.actions;
export const quickReorderReducer = quickReorderSlice.reducer;
export default quickReorderSlice.reducer;
