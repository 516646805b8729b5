import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const addressInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type AddressState = typeof addressInitialState;

export const addressSlice = createSlice({
  name: 'address',
  initialState: addressInitialState,
  reducers: {},
});

export const addressActions = addressSlice.actions;
export const addressReducer = addressSlice.reducer;
export default addressSlice.reducer;
