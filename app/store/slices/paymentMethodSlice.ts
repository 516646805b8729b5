/*
 * Loads and saves the member's payment cards and auto-reload status, and holds the results for the
 * screens. Two of the thunks turn a failure into a normal result, while the card list and the card
 * save reject with a sanitised failure, so callers must know which style they deal with. The plain
 * actions let code that already has an answer or a failure write it without a thunk. apiStatus is
 * shared by the four requests, so it tells only how the latest status change went, not which
 * request caused it.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { hideNotice, showNotice } from '@/utils/notices';
import { ApiStatus } from '@/constants/statusEnums';
import { cardAddedStr } from '@/constants/texts';
import { toPxsFailure, type PxsCallFailure } from '@/services/pxs/answers';
import {
  addVaultCard,
  fetchAutoRechargeStatus,
  fetchAutoReloadCard,
  fetchSavedCards,
} from '@/services/pxs/savedCards';
import {
  PaymentDefaultUsage,
  isDefaultCard,
  type PxsAnswer,
  type SavedPaymentMethodAnswer,
  type SavedPaymentMethods,
} from '@/services/pxs/records';
import { userUtils } from '@/services/session/UserUtils';
import { addRequestCases } from '@/store/requestCases';

/**
 * The fields are optional, so readers must cope with an answer that lacks them; enrolled is the
 * one copied out into autoRechargeStatus.
 */
export interface AutoRechargeStatus extends PxsAnswer {
  enrolled?: boolean;
  amount?: number;
  threshold?: number;
}

/**
 * default_credit_cards has two sources: the request for the single card, and a pick from the full
 * list. Whichever finishes last wins.
 */
export const paymentMethodInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as SavedPaymentMethods | PxsCallFailure | null,
  /** The sanitised failure of the last failed load (of the cards, or a rejected action). */
  error: null as PxsCallFailure | null,
  chosen_payment: null as unknown,
  credit_card_status: ApiStatus.DEFAULT as string,
  /** The last saved-methods answer; a failed load leaves it as it was and records `error`. */
  credit_cards: [] as unknown[] | SavedPaymentMethods,
  /**
   * The last read of the saved cards failed. Unlike `apiStatus`, which the auto-reload status
   * read shares and never leaves failed, only the next read of the cards clears it.
   */
  isSavedCardsReadFailed: false,
  credit_cards_response: null as unknown,
  default_credit_cards: null as SavedPaymentMethodAnswer | PxsCallFailure | null,
  payment_add_status: '',
  autoRechargeStatus: null as boolean | null | undefined,
  autoRechargeApiStatus: ApiStatus.DEFAULT as string,
  autoRechargeResponse: null as AutoRechargeStatus | PxsCallFailure | null,
  speedlyToken: null as string | null,
};

export type PaymentMethodState = typeof paymentMethodInitialState;

/** The member's auto-reload status; a failure becomes the result. */
export const getAutoRechargeStatus = createAsyncThunk(
  '/getAutoRechargeStatus',
  async (): Promise<AutoRechargeStatus | PxsCallFailure> => {
    // Catching here makes the action fulfilled even on failure, so apiStatus ends as success.
    // Whoever needs to know must look at the stored result.
    try {
      return (await fetchAutoRechargeStatus<AutoRechargeStatus>()).data;
    } catch (err) {
      return toPxsFailure(err);
    }
  },
);

export const getSavedCreditCardList = createAsyncThunk(
  '/getSavedCreditCardList',
  async (): Promise<SavedPaymentMethodAnswer | PxsCallFailure> => {
    // A failure is returned here too and ends up in default_credit_cards in place of a card
    // answer, so readers must tell the two shapes apart.
    try {
      return (await fetchAutoReloadCard()).data;
    } catch (err) {
      return toPxsFailure(err);
    }
  },
);

/** The saved cards; a failed load (or an answer that is no card list) is recorded as an error. */
export const getAllCreditCardList = createAsyncThunk<
  SavedPaymentMethods,
  void,
  { rejectValue: PxsCallFailure }
>('/getAllCreditCardList', async (_arg, { rejectWithValue }) => {
  try {
    return (await fetchSavedCards()).data;
  } catch (err) {
    // Rejecting keeps the failure away from the fulfilled handler, which would otherwise replace
    // the held cards.
    return rejectWithValue(toPxsFailure(err));
  }
});

/**
 * Used when the caller names no usages. An empty list from the caller is kept, since only null or
 * undefined falls back to these.
 */
const DEFAULT_ADD_USAGES = [
  PaymentDefaultUsage.AUTO_RECHARGE,
  PaymentDefaultUsage.MOBILE_PAYMENT_DEFAULT,
  PaymentDefaultUsage.SUBSCRIPTION,
];

/**
 * The notice stays for 3000 ms, or until it is pressed.
 */
function cardNotice(type: 'success' | 'error', text: string | undefined): void {
  showNotice({ type, text, visibilityMs: 3000, onPress: hideNotice });
}

export const addPaymentMethod = createAsyncThunk<
  PxsAnswer & { speedlyToken: string | null },
  { defaultUsages?: string[] } | undefined,
  { rejectValue: PxsCallFailure }
>('/addPaymentMethod', async (arg, { rejectWithValue }) => {
  try {
    // An absent token becomes null, which is both sent to the vault call and stored later.
    const token = (await userUtils.getPxPaymentToken()) ?? null;
    const userName = (await userUtils.getPxUserName()) ?? '';
    // The nickname ends in a random number from 10 to 99: a draw of 0.5 gives 10 + 45 = 55, so
    // "Ann" becomes "Ann55". Nothing checks that it is unique.
    const answer = await addVaultCard({
      token,
      nickname: `${userName}${10 + Math.floor(Math.random() * 90)}`,
      defaultUsages: arg?.defaultUsages ?? DEFAULT_ADD_USAGES,
    });
    // A refusal inside a normal answer only changes the notice; the thunk is fulfilled in both
    // cases, so callers have to read result.
    if (answer.data?.result === 'success') cardNotice('success', cardAddedStr);
    else cardNotice('error', answer.data?.errorMessage);
    // The token travels with the answer so that the fulfilled handler can put it in the state.
    return { ...answer.data, speedlyToken: token };
  } catch (err) {
    // A thrown failure shows no notice here; it reaches the caller as the rejected payload.
    return rejectWithValue(toPxsFailure(err));
  }
});

/** The auto-reload card: the first card, in list order, whose default usages hold "AUTO_RECHARGE". */
function autoReloadCard(answer: SavedPaymentMethods | null | undefined) {
  // A null answer and a list that is no array both end as an undefined card, while result stays
  // "success".
  const methods = answer?.paymentMethods;
  return {
    result: 'success',
    paymentMethod: Array.isArray(methods) ? methods.find(isDefaultCard) : undefined,
  };
}

export const paymentMethodSlice = createSlice({
  name: 'paymentMethod',
  initialState: paymentMethodInitialState,
  reducers: {
    // Writes the list and the card picked from it in one step, so the two cannot disagree, and
    // clears what an earlier failure left.
    setPaymentMethods(state, action: PayloadAction<SavedPaymentMethods>) {
      state.apiStatus = ApiStatus.SUCCESS;
      state.isSavedCardsReadFailed = false;
      state.error = null;
      state.response = action.payload;
      state.credit_cards = action.payload;
      state.default_credit_cards = autoReloadCard(action.payload);
    },
    /** A failed load of the saved cards: the cards held stay, the failure is what screens show. */
    setPaymentMethodsFailure(state, action: PayloadAction<PxsCallFailure>) {
      state.apiStatus = ApiStatus.ERROR;
      state.isSavedCardsReadFailed = true;
      state.error = action.payload;
    },
    // Clears the outcome of the last card save without touching the shared apiStatus.
    resetPaymentAddStatus(state) {
      state.payment_add_status = '';
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getAutoRechargeStatus, {
      status: ['apiStatus', 'autoRechargeApiStatus'],
      error: 'error',
      // The payload may be a failure; the cast then reads a missing field, so autoRechargeStatus
      // becomes undefined and the failure itself is kept in autoRechargeResponse.
      fulfilled: (state, { payload }) => {
        state.autoRechargeStatus = (payload as AutoRechargeStatus).enrolled;
        state.autoRechargeResponse = payload;
      },
    });
    addRequestCases(builder, getSavedCreditCardList, {
      status: 'apiStatus',
      error: 'error',
      // Touches only the default card; the full list stays as it was.
      fulfilled: (state, { payload }) => {
        state.default_credit_cards = payload;
      },
    });
    addRequestCases(builder, getAllCreditCardList, {
      status: 'apiStatus',
      error: 'error',
      // Clears the error of an earlier load and picks the default card anew, overwriting what the
      // single-card request stored. With cards A (no usages) and B (AUTO_RECHARGE), B becomes the
      // default.
      fulfilled: (state, { payload }) => {
        state.error = null;
        state.response = payload;
        state.credit_cards = payload;
        state.default_credit_cards = autoReloadCard(payload);
      },
    });
    addRequestCases(builder, addPaymentMethod, {
      status: ['apiStatus', 'payment_add_status'],
      error: 'error',
      fulfilled: (state, { payload }) => {
        state.speedlyToken = payload.speedlyToken;
      },
    });
  },
});

export const paymentMethodActions = paymentMethodSlice.actions;
export const paymentMethodReducer = paymentMethodSlice.reducer;
export default paymentMethodSlice.reducer;
