import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const quickReorderInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type QuickReorderState = typeof quickReorderInitialState;

export const quickReorderSlice = createSlice({
  name: 'quickReorder',
  initialState: quickReorderInitialState,
  reducers: {},
});

export const quickReorderActions = quickReorderSlice.actions;
export const quickReorderReducer = quickReorderSlice.reducer;
export default quickReorderSlice.reducer;
