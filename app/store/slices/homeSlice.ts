/*
 * Keeps campaign progress of the older loyalty API in two records, one for the loyalty
 * representation and one for the status representation. Each thunk requests one campaign by id,
 * and its fulfilled case lifts the campaign out of the answer into the matching record. Both
 * requests report to the same `apiStatus`, so that field cannot tell which of the two it
 * describes.
 */
import { createSlice } from '@reduxjs/toolkit';

import { loyalty_representation_type, status_representation_type } from '@/constants/endpoints';
import { ApiStatus } from '@/constants/statusEnums';
import { legacyUrl } from '@/services/levelup/legacyRequest';
import { legacyThunk } from './legacyThunk';
import { addRequestCases } from '@/store/requestCases';

interface CampaignProgress {
  progress_amount: number;
  required_spend_amount: number;
  [field: string]: unknown;
}

// Dormant: campaign progress of the older loyalty API.
export const homeInitialState = {
  campaignsDetailsLoyalty: { progress_amount: 0, required_spend_amount: 0 } as CampaignProgress,
  campaignsDetailsStatus: { progress_amount: 0, required_spend_amount: 0 } as CampaignProgress,
  apiStatus: ApiStatus.DEFAULT as string,
};

export type HomeState = typeof homeInitialState;

/**
 * The id is encoded so that it stays one path segment: `a/b` gives `campaigns/a%2Fb/` followed by
 * the type.
 */
const campaignPath = (id: number | string, type: string) =>
  legacyUrl(`campaigns/${encodeURIComponent(String(id))}/${type}`);

// An error answer is rejected rather than stored as the campaign.
export const getCampaignsDetailsLoyalty = legacyThunk<number | string>(
  '/getCampaignsDetailsLoyalty',
  (id) => ({
    method: 'GET',
    url: campaignPath(id, loyalty_representation_type),
  }),
);

export const getCampaignsDetailsStatus = legacyThunk<number | string>(
  '/getCampaignsDetailsStatus',
  (id) => ({
    method: 'GET',
    url: campaignPath(id, status_representation_type),
  }),
);

/**
 * Yields undefined for a null body or one without `campaign`, which lets the reducers fall back
 * with `??`.
 */
const campaignOf = (body: unknown) => (body as { campaign?: CampaignProgress } | null)?.campaign;

export const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getCampaignsDetailsLoyalty, {
      status: 'apiStatus',
      fulfilled: (state, action) => {
        // A success answer without a campaign leaves the previous record in place, so the two
        // amounts stay readable.
        state.campaignsDetailsLoyalty = campaignOf(action.payload) ?? state.campaignsDetailsLoyalty;
      },
    });
    addRequestCases(builder, getCampaignsDetailsStatus, {
      status: 'apiStatus',
      fulfilled: (state, action) => {
        state.campaignsDetailsStatus = campaignOf(action.payload) ?? state.campaignsDetailsStatus;
      },
    });
  },
});

export const homeActions = homeSlice.actions;
export const homeReducer = homeSlice.reducer;
export default homeSlice.reducer;
