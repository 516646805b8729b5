import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const pickupTimeInitialState = {
  response: null as unknown,
  error: undefined as unknown,
  status: ApiStatus.DEFAULT as string,
};

export type PickupTimeState = typeof pickupTimeInitialState;

export const pickupTimeSlice = createSlice({
  name: 'orders',
  initialState: pickupTimeInitialState,
  reducers: {},
});

export const pickupTimeActions = pickupTimeSlice.actions;
export const pickupTimeReducer = pickupTimeSlice.reducer;
export default pickupTimeSlice.reducer;
