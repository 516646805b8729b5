import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { legacyUrl } from '@/services/levelup/legacyRequest';
import { legacyThunk } from './legacyThunk';
import { addRequestCases } from '@/store/requestCases';

// Dormant: ready times of the older back end. Named "orders" like the orders slice; it has no
// plain reducers and its action types are its own, so no action reaches both.
export const pickupTimeInitialState = {
  response: null as unknown,
  error: undefined as unknown,
  status: ApiStatus.DEFAULT as string,
};

export type PickupTimeState = typeof pickupTimeInitialState;

export const getStoreTimes = legacyThunk<{ id: number | string; mode: string }>(
  '/getStoreTimes',
  ({ id, mode }) => ({
    method: 'GET',
    url: legacyUrl(
      `order_ahead/locations/${encodeURIComponent(String(id))}/ready_times?fulfillment_type=${encodeURIComponent(mode)}`,
    ),
  }),
);

export const pickupTimeSlice = createSlice({
  name: 'orders',
  initialState: pickupTimeInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getStoreTimes, {
      status: 'status',
      fulfilled: (state, action) => {
        state.response = (action.payload as { ready_times?: unknown } | null)?.ready_times ?? null;
      },
    });
  },
});

export const pickupTimeActions = pickupTimeSlice.actions;
export const pickupTimeReducer = pickupTimeSlice.reducer;
export default pickupTimeSlice.reducer;
