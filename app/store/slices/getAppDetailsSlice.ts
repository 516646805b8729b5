/*
 * Fetches the details of one app from the older loyalty API and stores the app object found in the
 * answer. The request is described by a function that legacyThunk turns into a thunk, and
 * addRequestCases records its status and error.
 */
import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { addRequestCases } from '@/store/requestCases';
import { legacyUrl } from '@/services/levelup/legacyRequest';
import { legacyThunk } from './legacyThunk';

// Dormant: a request of the older loyalty API that nothing in the app dispatches.
export const getAppDetailsInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  appDetails: null as unknown,
  error: null as unknown,
};

export type GetAppDetailsState = typeof getAppDetailsInitialState;

/**
 * Both values are encoded because they become part of the URL: an api_key of 'a&b' goes out as
 * 'a%26b' instead of starting a second parameter.
 */
export const getAppDetails = legacyThunk<{ appId: number | string; api_key: string }>(
  '/getAppDetails',
  ({ appId, api_key }) => ({
    method: 'GET',
    url: legacyUrl(
      `white_label_apps/${encodeURIComponent(String(appId))}?api_key=${encodeURIComponent(api_key)}`,
    ),
  }),
  'Not found',
);

export const getAppDetailsSlice = createSlice({
  name: 'getAppDetails',
  initialState: getAppDetailsInitialState,
  reducers: {
    // Details and error from an earlier request remain readable after this reset.
    resetGetAppDetailsApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getAppDetails, {
      status: 'apiStatus',
      error: 'error',
      // The answer wraps the details in an app key: { app: { id: 1 } } stores { id: 1 }, while a
      // null body or one without app stores null.
      fulfilled: (state, { payload: body }) => {
        state.appDetails = (body as { app?: unknown } | null)?.app ?? null;
      },
    });
  },
});

export const getAppDetailsActions = getAppDetailsSlice.actions;
export const getAppDetailsReducer = getAppDetailsSlice.reducer;
export default getAppDetailsSlice.reducer;
