import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const allowOrderTimeInitialState = {
  response: null as unknown,
  orderAllow: false,
  times: [] as number[],
  timeDiff: 0,
  error: undefined as unknown,
  status: ApiStatus.DEFAULT as string,
  orderDate: '',
};

export type AllowOrderTimeState = typeof allowOrderTimeInitialState;

export const allowOrderTimeSlice = createSlice({
  name: 'allowOrderTime',
  initialState: allowOrderTimeInitialState,
  reducers: {},
});

export const allowOrderTimeActions = allowOrderTimeSlice.actions;
export const allowOrderTimeReducer = allowOrderTimeSlice.reducer;
export default allowOrderTimeSlice.reducer;
