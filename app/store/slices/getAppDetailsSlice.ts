import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const getAppDetailsInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  appDetails: null as unknown,
  error: null as unknown,
};

export type GetAppDetailsState = typeof getAppDetailsInitialState;

export const getAppDetailsSlice = createSlice({
  name: 'getAppDetails',
  initialState: getAppDetailsInitialState,
  reducers: {},
});

export const getAppDetailsActions = getAppDetailsSlice.actions;
export const getAppDetailsReducer = getAppDetailsSlice.reducer;
export default getAppDetailsSlice.reducer;
