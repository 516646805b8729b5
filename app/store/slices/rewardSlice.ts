/*
 * Loads a merchant's offers near a position and keeps them as received. The state has no status or
 * error field, so a failed load can be noticed only through the outcome of the dispatch.
 */
import { createSlice } from '@reduxjs/toolkit';

import { legacyUrl } from '@/services/levelup/legacyRequest';
import { legacyThunk } from './legacyThunk';
import { addRequestCases } from '@/store/requestCases';

// Dormant: offers of the older loyalty API.
export const rewardInitialState = { yourOffers: [] as unknown };

export type RewardState = typeof rewardInitialState;

// An error answer is rejected rather than stored as the offers.
export const getYourOffers = legacyThunk<{
  merchantId: number | string;
  /**
   * Latitude comes first: [40.7, -74] gives "lat=40.7&lng=-74". Swapping the two would still make
   * a valid request, but for another place.
   */
  coordinates: [number, number];
}>('/getYourOffers', ({ merchantId, coordinates }) => ({
  method: 'GET',
  url: legacyUrl(
    `merchants/${encodeURIComponent(String(merchantId))}/rewards?lat=${encodeURIComponent(String(coordinates[0]))}` +
      `&lng=${encodeURIComponent(String(coordinates[1]))}`,
  ),
}));

export const rewardSlice = createSlice({
  name: 'reward',
  initialState: rewardInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getYourOffers, {
      // Only a fulfilled load writes the offers, replacing the earlier ones as a whole.
      fulfilled: (state, action) => {
        state.yourOffers = action.payload;
      },
    });
  },
});

export const rewardActions = rewardSlice.actions;
export const rewardReducer = rewardSlice.reducer;
export default rewardSlice.reducer;
