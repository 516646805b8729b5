import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { hideNotice, showNotice } from '@/utils/notices';
import { pxsMerchantId } from '@/constants/buildSettings';
import { deleteAddressEndPoint } from '@/constants/endpoints';
import { ApiStatus } from '@/constants/statusEnums';
import { addressAdd, addressDeleteMsg, addressEdit } from '@/constants/texts';
import { describeRequestFailure } from '@/services/errors';
import { toQueryString } from '@/services/pxs/PxsService';
import { pxsHttp } from '@/services/pxs/pxsHttp';
import type { PxsAnswer, SavedAddress } from '@/services/pxs/records';
import { userUtils } from '@/services/session/UserUtils';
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
  path: string,
  addressInformation: SavedAddress,
  successText: string,
): Promise<PxsAnswer | undefined> {
  try {
    const printedCardNumber = await userUtils.getPxPrintedCardNumber();
    const access_token = await userUtils.getPxAccessToken();
    const answer = await pxsHttp.post<PxsAnswer>(path, {
      authentication: 'oauth',
      merchantId: pxsMerchantId,
      printedCardNumber,
      access_token,
      addressInformation,
    });
    if (answer.data?.result === 'success') notice('success', successText);
    else notice('error', answer.data?.errorMessage);
    return answer.data;
  } catch (err) {
    console.log(`${path} failed: ${describeRequestFailure(err)}`);
    return undefined;
  }
}

export const addAddress = createAsyncThunk('/addAddress', (addressInformation: SavedAddress) =>
  saveAddress('/enrollment/addAddressForUser.json', addressInformation, addressAdd),
);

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
      '/enrollment/editAddressForUser.json',
      editressInformation,
      addressAction === 'edit' ? addressEdit : addressAdd,
    ),
);

/** Deletes an address of the account; touches no state. */
export async function deleteAddress(addressId: number | string): Promise<PxsAnswer | undefined> {
  try {
    const printedCardNumber = await userUtils.getPxPrintedCardNumber();
    const access_token = await userUtils.getPxAccessToken();
    // Encoded: tokens may hold "+", "/" or "=".
    const query = toQueryString({
      authentication: 'oauth',
      access_token,
      printedCardNumber,
      addressId,
      merchantId: pxsMerchantId,
    });
    const answer = await pxsHttp.delete<PxsAnswer>(`/${deleteAddressEndPoint}?${query}`);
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
      fulfilled: (state, { payload }) => {
        state.add_address_status = payload?.result ?? null;
      },
    });
    addRequestCases(builder, editAddress, {
      status: 'apiStatus',
      fulfilled: (state, { payload }) => {
        state.edit_address_status = payload?.result ?? null;
      },
    });
  },
});

export const addressActions = addressSlice.actions;
export const addressReducer = addressSlice.reducer;
export default addressSlice.reducer;
