import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { appConfig } from '@/services/cms/types';
import { LOGOUT } from '@/store/sessionEpoch';

export interface appDetailsState {
  googleMapKey: string | null | undefined;
  levelUpApiKey: string | null | undefined;
  segmentKey: string | null | undefined;
  braintreeToken: string | null | undefined;
  isWordPressDataReady: boolean;
  isAppReady: boolean;
  checkUserCompleted: boolean;
  /**
   * The start-up check of the stored session has ended (or the member signed out): a member
   * not signed in by now is a guest. Screens other than the check also open the splash gate
   * (`checkUserCompleted`), so that flag cannot tell.
   */
  isSessionChecked: boolean;
  /** A stored member session is being confirmed: who is signed in is not known yet. */
  isSessionPending: boolean;
  attributes: Record<string, unknown> | undefined;
}
export type AppDetailsState = appDetailsState;

export const appDetailsInitialState: appDetailsState = {
  googleMapKey: null,
  levelUpApiKey: null,
  segmentKey: null,
  braintreeToken: null,
  isWordPressDataReady: false,
  isAppReady: false,
  checkUserCompleted: false,
  isSessionChecked: false,
  isSessionPending: false,
  attributes: {},
};

const KEY_FIELDS: Record<
  string,
  'segmentKey' | 'levelUpApiKey' | 'googleMapKey' | 'braintreeToken'
> = {
  SEGMENT_KEY: 'segmentKey',
  LEVEL_UP_API_KEY: 'levelUpApiKey',
  GOOGLE_MAPS_KEY: 'googleMapKey',
  BRAINTREE_TOKEN: 'braintreeToken',
};

export const appDetailsSlice = createSlice({
  name: 'appDetails',
  initialState: appDetailsInitialState,
  reducers: {
    updateKeys(state, action: PayloadAction<appConfig>) {
      for (const entry of action.payload?.configurations ?? []) {
        if (!entry?.name) continue;
        const field = KEY_FIELDS[entry.name];
        if (field) state[field] = entry.value as string | null | undefined;
        // Copied per entry: an empty list leaves the attributes as they were.
        state.attributes = action.payload.attributes;
      }
    },
    isWordPressDataReady_setter(state, action: PayloadAction<boolean>) {
      state.isWordPressDataReady = action.payload;
    },
    isAppReady_setter(state, action: PayloadAction<boolean>) {
      state.isAppReady = action.payload;
    },
    checkUserCompleted_setter(state, action: PayloadAction<boolean>) {
      state.checkUserCompleted = action.payload;
    },
    sessionChecked(state) {
      state.isSessionChecked = true;
    },
    isSessionPending_setter(state, action: PayloadAction<boolean>) {
      state.isSessionPending = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Sign-out starts the slice afresh; the session it leaves is known: a guest's.
    builder.addCase(LOGOUT, (state) => {
      state.isSessionChecked = true;
    });
  },
});

export const appConfigAction = appDetailsSlice.actions;
export const appConfigReducer = appDetailsSlice.reducer;
export default appDetailsSlice.reducer;
