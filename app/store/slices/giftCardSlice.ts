/*
 * Prices and sells digital gift cards and keeps the state of both steps. A price calculation is
 * advisory: it fulfils even when it fails. A sale first reads the member's profile for the billing
 * contact, then sends one order group to the loyalty host and rejects with a message plus a flag
 * for a lost answer. Both build their order lines with the same helper but split the recipient's
 * name differently. The sale has its own status and error fields, while the other requests share
 * apiStatus.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { postGiftCardValueOrder, type GiftCardValueOrder } from '@/services/levelup/legacyCalls';
import { isAnswerLost } from '@/services/errors';
import { isPxsCallFailure, toPxsFailure } from '@/services/pxs/answers';
import {
  calculateEGiftPrice,
  executeEGiftSale,
  fetchEGiftSaleConfig,
} from '@/services/pxs/giftCardSale';
import {
  paymentMethodIdentity,
  type PxsAnswer,
  type SaleConfig,
  type SavedAddress,
} from '@/services/pxs/records';
import { showDialog } from '@/utils/dialogQueue';
import { showAlertDialog } from '@/utils/notices';
import { addRequestCases } from '@/store/requestCases';
import { userBasicInfo } from './authSlice';

/**
 * An empty string means that nothing has been loaded yet. Pricing, the configuration and the older
 * order all write apiStatus, so it tells the state of whichever of them ran last.
 */
export const giftCardInitialState = {
  giftCardDetails: '' as SaleConfig | '' | undefined,
  apiStatus: ApiStatus.DEFAULT as string,
  giftCardDetailsForCalculateGiftCardAmount: '' as PxsAnswer | '' | undefined,
  error: null as unknown,
  apiStatusForEgiftExecuteSale: ApiStatus.DEFAULT as string,
  giftCardDetailsForeGiftExecuteSale: '' as PxsAnswer | '',
  errorForEgiftExecuteSale: '' as string,
  /** The last sale failed without an answer from the host: it may have gone through. */
  isEgiftSaleAnswerLost: false,
  response: {} as unknown,
  giftCardAmount: [] as unknown[],
  priceRangeHigh: '',
  priceRangeLow: '',
};

export type GiftCardState = typeof giftCardInitialState;

/** The route parameter of the gift-cards tab that runs the sale. */
export interface eGiftExecuteSaleArgs {
  amount: number;
  name: string;
  email: string;
  message: string;
  /** The offer's item code; an offer without one sends none. */
  code?: string;
  styleCode: string;
  sentByUser: string;
  selectedAddress: SavedAddress;
  tokenLastFour: string;
  savedCardCode: string;
}

export interface GiftOpts {
  amount: number;
  name: string;
  email: string;
  message: string;
  code?: string;
  styleCode: string;
  sentByUser: string;
  payBtnText?: string;
}

/** The sale's split: first word, then the rest joined by single blanks. */
export function splitNameForSale(name: string): { firstName: string; lastName?: string } {
  // Trimming first keeps a leading blank from producing an empty first name. A missing or blank
  // name gives firstName ''.
  const [firstName = '', ...rest] = String(name ?? '')
    .trim()
    .split(/\s+/);
  // For a single word the lastName key is left out altogether, not set to ''.
  return rest.length > 0 ? { firstName, lastName: rest.join(' ') } : { firstName };
}

/** The price calculation's split: at each single blank, first and second piece. */
export function splitNameForPrice(name: string): { firstName: string; lastName?: string } {
  // Pieces after the second are dropped: 'Ava Grace Lin' gives 'Ava' and 'Grace'.
  const [firstName = '', lastName] = String(name ?? '').split(' ');
  // The comparison is with undefined, so an empty second piece is kept: 'Ava ' gives lastName ''.
  return lastName !== undefined ? { firstName, lastName } : { firstName };
}

/**
 * Makes one group with one item of quantity 1, whose value is the full amount. The caller passes
 * the recipient already split, because the two requests use different splits; the first name is
 * reused as personalizedTo.
 */
function orderItemGroups(opts: GiftOpts, recipient: { firstName: string; lastName?: string }) {
  return [
    {
      groupNumber: 1,
      recipient: { ...recipient, email: opts.email },
      orderItems: [
        {
          itemNumber: 1,
          code: opts.code,
          styleCode: opts.styleCode,
          quantity: 1,
          value: opts.amount,
        },
      ],
      personalizedFrom: opts.sentByUser,
      personalizedTo: recipient.firstName,
      personalizedMessage: opts.message,
    },
  ];
}

/**
 * Prices a gift. It ends fulfilled whatever the answer, and with nothing when the request fails:
 * the purchase goes on either way, and the host judges the sale itself.
 */
export const calculateGiftCardAmount = createAsyncThunk<PxsAnswer | undefined, { opts: GiftOpts }>(
  '/calculateGiftCardAmount',
  async ({ opts }) => {
    try {
      const answer = await calculateEGiftPrice(orderItemGroups(opts, splitNameForPrice(opts.name)));
      return answer.data;
    } catch (err) {
      console.log(`calculateGiftCardAmount failed: ${toPxsFailure(err).message}`);
      // The reducer turns this undefined into '', which also clears the price of an earlier
      // calculation.
      return undefined;
    }
  },
);

/** Buys a digital gift card with a saved card; every failure is its rejected value (a text to show). */
export const eGiftExecuteSale = createAsyncThunk<
  PxsAnswer,
  eGiftExecuteSaleArgs,
  { rejectValue: { message: string; isAnswerLost: boolean } }
>('/eGiftExecuteSale', async (args, { rejectWithValue }) => {
  // For refusals where the outcome is known: either the host said no, or the sale was not sent at
  // all.
  const refused = (message: string) => rejectWithValue({ message, isAnswerLost: false });
  const recipient = splitNameForSale(args.name);
  // The profile comes before the sale because it supplies the billing contact; when it cannot be
  // read, the thunk returns before any purchase is requested.
  const info = await userBasicInfo();
  // Two kinds of failure meet here: a call that failed, and an answer whose result is not
  // 'success'. A missing answer counts as the second kind.
  if (isPxsCallFailure(info) || info?.result !== 'success') {
    // Only the host's own text: a request that got no answer has none to show.
    const message = isPxsCallFailure(info)
      ? info.result
        ? info.message
        : ''
      : (info?.errorMessage ?? '');
    showAlertDialog(message);
    return refused(message ?? '');
  }
  const fields = info.fields ?? {};
  // With no address chosen the sale still goes out, its address fields undefined and its country
  // 'US'.
  const address = args.selectedAddress ?? ({} as SavedAddress);
  try {
    // totalPrice and the single item's value both come from args.amount, so they agree: 25 is sent
    // as a total of 25 and one item worth 25.
    const answer = await executeEGiftSale({
      billingContact: {
        firstName: fields.firstName,
        lastName: fields.lastName,
        phone: fields.mobilePhone,
      },
      billingAddress: {
        street: address.address1,
        street2: address.address2,
        city: address.city,
        stateProvince: address.stateProvince,
        postalCode: address.postalCode,
        country: address.country || 'US',
      },
      paymentMethod: paymentMethodIdentity(args.tokenLastFour, args.savedCardCode),
      totalPrice: args.amount,
      orderItemGroups: orderItemGroups(args, recipient),
    });
    // A request that succeeds can still carry a refusal, so the result field decides, not the lack
    // of an exception.
    if (answer.data?.result === 'success') return answer.data;
    return refused(answer.data?.errorMessage ?? '');
  } catch (err) {
    // Without a response the message is '', so the flag is what tells a lost answer from a plain
    // refusal.
    return rejectWithValue({ message: bodyMessage(err), isAnswerLost: isAnswerLost(err) });
  }
});

/**
 * Accepts anything thrown: a missing response, missing data or a message that is not a string
 * gives ''.
 */
function bodyMessage(err: unknown): string {
  const data = (err as { response?: { data?: { errorMessage?: unknown } } })?.response?.data;
  return typeof data?.errorMessage === 'string' ? data.errorMessage : '';
}

/** Dormant: the older API's gift-card order. */
export const postGiftCardData = createAsyncThunk(
  '/postGiftCardData',
  async (arg: GiftCardValueOrder, { rejectWithValue }) => {
    try {
      const answer = await postGiftCardValueOrder(arg);
      if (answer.status >= 200 && answer.status < 300) return answer.data;
      // The older API's refusal is read as a list, and the alert shows the message of its first
      // entry.
      showAlertDialog((answer.data as { error?: { message?: string } }[])?.[0]?.error?.message);
      return rejectWithValue(answer.data);
    } catch (err) {
      const failure = toPxsFailure(err);
      showAlertDialog(failure.message);
      return rejectWithValue(failure);
    }
  },
);

/** Dormant: the e-gift sale configuration, with an alert that leaves the screen on failure. */
export const getGiftCardAmount = createAsyncThunk(
  '/getGiftCardAmount',
  async (navigation: { goBack: () => void }): Promise<SaleConfig | undefined> => {
    const leave = (message: string | undefined) => {
      // Without a text no dialog opens, and so the screen is not left either.
      if (!message) return;
      showDialog({
        title: '',
        message,
        buttons: [{ text: 'Ok', onPress: () => navigation.goBack() }],
      });
    };
    try {
      const answer = await fetchEGiftSaleConfig();
      if (answer.data?.result === 'success') return answer.data;
      leave(answer.data?.errorMessage);
    } catch (err) {
      const failure = toPxsFailure(err);
      // Being offline has a fixed text; other failures show the host's message, if the error
      // carries one.
      leave(failure.kind === 'offline' ? 'Please Connect To Internet!' : bodyMessage(err));
    }
    // Failures handled above end fulfilled with undefined, which the reducer then stores as
    // giftCardDetails; that is why its type allows undefined.
    return undefined;
  },
);

export const giftCardSlice = createSlice({
  name: 'giftCard',
  initialState: giftCardInitialState,
  reducers: {
    resetGiftCardApiStatus(state) {
      state.apiStatus = ApiStatus.DEFAULT;
    },
    // The error text and the lost-answer flag of the last sale are not touched.
    resetApiStatusForEgiftExecuteSale(state) {
      state.apiStatusForEgiftExecuteSale = ApiStatus.DEFAULT;
    },
    // Takes a configuration obtained elsewhere and marks it as loaded without a request.
    setGiftCardDetails(state, action: PayloadAction<SaleConfig>) {
      state.giftCardDetails = action.payload;
      state.apiStatus = ApiStatus.SUCCESS;
    },
  },
  extraReducers: (builder) => {
    // The rejected values here are texts or answer bodies, kept as they are.
    addRequestCases(builder, calculateGiftCardAmount, {
      status: 'apiStatus',
      fulfilled: (state, { payload }) => {
        state.giftCardDetailsForCalculateGiftCardAmount = payload ?? '';
      },
    });
    addRequestCases(builder, eGiftExecuteSale, {
      status: 'apiStatusForEgiftExecuteSale',
      // Needed for a retry that succeeds: the fulfilled handler does not touch the flag, so a true
      // from the earlier attempt would remain.
      pending: (state) => {
        state.isEgiftSaleAnswerLost = false;
      },
      fulfilled: (state, { payload }) => {
        state.giftCardDetailsForeGiftExecuteSale = payload;
      },
      // The payload is missing when the thunk throws instead of returning a rejection; the text is
      // then '' and the flag false.
      rejected: (state, action) => {
        state.errorForEgiftExecuteSale = action.payload?.message ?? '';
        state.isEgiftSaleAnswerLost = action.payload?.isAnswerLost === true;
      },
    });
    addRequestCases(builder, postGiftCardData, {
      status: 'apiStatus',
      fulfilled: (state, { payload }) => {
        state.response = payload;
      },
      rejected: (state, action) => {
        state.error = action.payload;
      },
    });
    addRequestCases(builder, getGiftCardAmount, {
      status: 'apiStatus',
      fulfilled: (state, { payload }) => {
        state.giftCardDetails = payload;
      },
      rejected: (state, action) => {
        state.error = action.payload;
      },
    });
  },
});

/** Always the empty list: nothing writes it. */
export const selectGiftCardAmount = (state: { giftCardReducer: GiftCardState }) =>
  state.giftCardReducer.giftCardAmount;

export const { resetGiftCardApiStatus, resetApiStatusForEgiftExecuteSale, setGiftCardDetails } =
  giftCardSlice.actions;
export const giftCardActions = giftCardSlice.actions;
export const giftCardReducer = giftCardSlice.reducer;
export default giftCardSlice.reducer;
