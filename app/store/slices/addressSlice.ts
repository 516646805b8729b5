/*
 * Sends the member's address additions, edits and deletions to the host and shows a notice for
 * each answer. Both thunks run through saveAddress, which catches a failed request and returns
 * undefined, so they end fulfilled even then. The slice therefore keeps the host's result word
 * beside the shared apiStatus: 'success', another word for a refusal, or null when no answer came.
 * Deleting is a plain function that bypasses the store.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { hideNotice, showNotice } from '@/utils/notices';
import { ApiStatus } from '@/constants/statusEnums';
import { addressAdd, addressDeleteMsg, addressEdit } from '@/constants/texts';
import { describeRequestFailure } from '@/services/errors';
import type { HttpAnswer } from '@/services/http';
import {
  addMemberAddress,
  deleteMemberAddress,
  editMemberAddress,
} from '@/services/pxs/memberAddresses';
import type { PxsAnswer, SavedAddress } from '@/services/pxs/records';
import { addRequestCases } from '@/store/requestCases';

/** Address notices stay 3 s. */
export const ADDRESS_NOTICE_MS = 3000;

export const addressInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
  add_address_status: null as string | null,
  edit_address_status: null as string | null,
};

export type AddressState = typeof addressInitialState;

function notice(type: 'success' | 'error', text: string | undefined): void {
  showNotice({ type, text, visibilityMs: ADDRESS_NOTICE_MS, onPress: hideNotice });
}

/** Adds or edits one address; the answer body, or nothing when no answer came (no notice then). */
async function saveAddress(
  label: string,
  save: (address: SavedAddress) => Promise<HttpAnswer<PxsAnswer>>,
  addressInformation: SavedAddress,
  successText: string,
): Promise<PxsAnswer | undefined> {
  try {
    const answer = await save(addressInformation);
    // A refusal is also an answer, so it lands in the else branch with the host's own text, which
    // may be undefined.
    if (answer.data?.result === 'success') notice('success', successText);
    else notice('error', answer.data?.errorMessage);
    return answer.data;
  } catch (err) {
    console.log(`${label} failed: ${describeRequestFailure(err)}`);
    // The reducers below turn this undefined into null.
    return undefined;
  }
}

export const addAddress = createAsyncThunk('/addAddress', (addressInformation: SavedAddress) =>
  saveAddress('addAddress', addMemberAddress, addressInformation, addressAdd),
);

/**
 * The action picks the wording and nothing else: 'edit' gives the edited text, while 'add' or no
 * action gives the added text. The request is editMemberAddress in each case.
 */
export const editAddress = createAsyncThunk(
  '/editAddress',
  ({
    editressInformation,
    addressAction,
  }: {
    editressInformation: SavedAddress;
    addressAction?: string;
  }) =>
    saveAddress(
      'editAddress',
      editMemberAddress,
      editressInformation,
      addressAction === 'edit' ? addressEdit : addressAdd,
    ),
);

/** Deletes an address of the account; touches no state. */
export async function deleteAddress(addressId: number | string): Promise<PxsAnswer | undefined> {
  try {
    const answer = await deleteMemberAddress(addressId);
    // A deletion is confirmed with 'deleteSuccess'. The word 'success', which confirms a save,
    // would show the error notice here.
    if (answer.data?.result === 'deleteSuccess') notice('success', addressDeleteMsg);
    else notice('error', answer.data?.errorMessage);
    return answer.data;
  } catch (err) {
    console.log(`deleteAddress failed: ${describeRequestFailure(err)}`);
    return undefined;
  }
}

export const addressSlice = createSlice({
  name: 'address',
  initialState: addressInitialState,
  reducers: {
    // Without a reset, a second 'success' would leave the value unchanged, and a reader waiting
    // for a change would miss it.
    resetAddAddStatus(state) {
      state.add_address_status = null;
    },
    resetEditAddStatus(state) {
      state.edit_address_status = null;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, addAddress, {
      status: 'apiStatus',
      // A failed request overwrites an earlier 'success' with null, so the field describes the
      // latest finished add.
      fulfilled: (state, { payload }) => {
        state.add_address_status = payload?.result ?? null;
      },
    });
    addRequestCases(builder, editAddress, {
      status: 'apiStatus',
      // Edits have their own field, so finishing one leaves the last add result in place.
      fulfilled: (state, { payload }) => {
        state.edit_address_status = payload?.result ?? null;
      },
    });
  },
});

export const addressActions = addressSlice.actions;
export const addressReducer = addressSlice.reducer;
export default addressSlice.reducer;
