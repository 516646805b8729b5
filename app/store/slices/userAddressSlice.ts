import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const userAddressInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type UserAddressState = typeof userAddressInitialState;

export const userAddressSlice = createSlice({
  name: 'userAddress',
  initialState: userAddressInitialState,
  reducers: {},
});

export const userAddressActions = userAddressSlice.actions;
export const userAddressReducer = userAddressSlice.reducer;
export default userAddressSlice.reducer;
