import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const qRCodeInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type QRCodeState = typeof qRCodeInitialState;

export const qRCodeSlice = createSlice({
  name: 'qRCode',
  initialState: qRCodeInitialState,
  reducers: {},
});

export const qRCodeActions = qRCodeSlice.actions;
export const qRCodeReducer = qRCodeSlice.reducer;
export default qRCodeSlice.reducer;
