// Saving a tokenised card: on the loyalty host, found again in its saved list, then on the
// online-ordering account; when the second back end refuses, the first is undone. Once started
// it runs to its end whatever the card-entry screen does meanwhile, unless the member signs out:
// then it sends nothing more (the session's credentials are gone) and tells no one.
import { getCrashReporter } from '@/platform/crashReporter';
import { reportScoped } from '@/services/crashContext';
import { toApiFailure } from '@/services/errors';
import { isHttpError } from '@/services/http';
import type { NewAccountCardPayload } from '@/services/od/ODService';
import {
  getAddSavedPaymentPayload,
  getDeleteSavedPaymentPayload,
  type AddSavedPaymentBody,
  type DeleteSavedPaymentBody,
} from '@/services/pxs/paymentQueries';
import {
  PaymentMethodType,
  PaymentTokenType,
  type PaymentDefaultUsage,
  type SavedPaymentMethod,
} from '@/services/pxs/records';
import { findSavedTwin, type PendingCard } from '../cards';

export const LIST_REPEAT_MS = 1500;
export const MAX_LIST_REPEATS = 3;

export const NETWORK_TEXT = 'Plese check your internet connection and try again.';
export const SERVER_TEXT = 'Something went wrong. Please try again later.';
export const CODING_TEXT = 'Something went wrong, our team got notified.';
export const NOT_IDENTIFIED_TEXT = "We couldn't add your card. Please try again later.";

/** "card_" and a whole number from 10 to 9999. */
export function randomNickname(random: () => number = Math.random): string {
  return `card_${10 + Math.floor(random() * 9990)}`;
}

const isNetworkFailure = (err: unknown) => isHttpError(err) && !err.response;
const statusOf = (err: unknown) => (isHttpError(err) ? (err.response?.status ?? 0) : 0);

/** The host's refusal text: a refused body itself, or the body of an error answer. */
function hostMessage(err: unknown): string | undefined {
  const body = (isHttpError(err) ? err.response?.data : err) as
    { errorMessage?: unknown } | undefined;
  return typeof body?.errorMessage === 'string' && body.errorMessage
    ? body.errorMessage
    : undefined;
}

function orderingMessage(err: unknown): string | undefined {
  const body = isHttpError(err)
    ? (err.response?.data as { error?: { display_message?: unknown } })
    : undefined;
  const text = body?.error?.display_message;
  if (Array.isArray(text)) return typeof text[0] === 'string' ? text[0] : undefined;
  return typeof text === 'string' && text ? text : undefined;
}

function reportServerFailure(message: string, payload: Record<string, unknown>) {
  reportScoped({ error: new Error(message), level: 'fatal', contexts: { payload } });
}

function reportCodingError(err: unknown) {
  getCrashReporter().captureException(
    new Error(`some coding error on adding payment method${toApiFailure(err).message}`),
    'fatal',
  );
}

/** The add body as reported: neither the member's token nor the card's. */
function reportableAddBody(body: AddSavedPaymentBody | undefined): Record<string, unknown> {
  if (!body) return {};
  const { access_token: _accessToken, paymentMethod, ...rest } = body;
  const { token: _token, ...method } = paymentMethod;
  return { ...rest, paymentMethod: method };
}

export function addFailureText(err: unknown, body?: AddSavedPaymentBody): string {
  if (isNetworkFailure(err)) return NETWORK_TEXT;
  if (statusOf(err) >= 500) {
    reportServerFailure('pxs server 5xx error on adding payment method', reportableAddBody(body));
    return SERVER_TEXT;
  }
  const refusal = hostMessage(err);
  if (refusal) return refusal;
  reportCodingError(err);
  return CODING_TEXT;
}

export function orderingAddFailureText(err: unknown, payload?: NewAccountCardPayload): string {
  if (isNetworkFailure(err)) return NETWORK_TEXT;
  if (statusOf(err) >= 500) {
    const { token: _token, ...reported } = payload ?? ({} as Partial<NewAccountCardPayload>);
    reportServerFailure('od server 5xx error on adding credit card', reported);
    return SERVER_TEXT;
  }
  const refusal = orderingMessage(err);
  if (refusal) return refusal;
  reportCodingError(err);
  return CODING_TEXT;
}

/** The calls the save makes; each rejects on a failure or a refusal. */
export interface CardSaveCalls {
  addOnLoyaltyHost: (body: AddSavedPaymentBody) => Promise<unknown>;
  /** Reads the saved list again (into the shared list) and gives its methods. */
  fetchSavedList: () => Promise<SavedPaymentMethod[] | undefined>;
  addToOrdering: (payload: NewAccountCardPayload) => Promise<unknown>;
  deleteOnLoyaltyHost: (body: DeleteSavedPaymentBody) => Promise<unknown>;
  refreshOrderingAccount: () => void;
  wait: (ms: number) => Promise<void>;
}

export interface CardSaveInput {
  card: PendingCard;
  billingZip: string;
  defaultUsages: (PaymentDefaultUsage | string)[];
  /** How many methods the list held when card entry opened. */
  initialCardCount: number;
  /** The member's session the save started in; false once they signed out. */
  session: { isCurrent(): boolean };
}

export type CardSaveOutcome =
  | { kind: 'saved' }
  /** Not saved anywhere (or taken off the loyalty host again); the text says why. */
  | { kind: 'failed'; text: string }
  /** Saved on the loyalty host, but it never showed up as this card in the list. */
  | { kind: 'not-identified' }
  /** The member signed out while it ran: it stopped there, for nobody to hear of. */
  | { kind: 'signed-out' };

const SIGNED_OUT: CardSaveOutcome = { kind: 'signed-out' };

const lengthOf = (methods: SavedPaymentMethod[] | undefined) =>
  Array.isArray(methods) ? methods.length : 0;

/**
 * Takes the new method off the loyalty host again, so the card is on neither back end. A list
 * without it, or a body that can't be built, leaves nothing to delete; a refused delete throws.
 */
async function deleteNewlySavedPayment(
  methods: SavedPaymentMethod[] | undefined,
  card: PendingCard,
  calls: CardSaveCalls,
  session: CardSaveInput['session'],
): Promise<void> {
  const method = findSavedTwin(methods, card);
  if (!method) return;
  const body = await getDeleteSavedPaymentPayload({
    paymentMethodType: PaymentMethodType.SAVED_SPREEDLY_TOKEN,
    tokenLastFour: method.tokenLastFour,
    savedCardCode: method.savedCardCode,
  });
  if (!session.isCurrent()) return;
  await calls.deleteOnLoyaltyHost(body);
  if (session.isCurrent()) await calls.fetchSavedList().catch(() => undefined);
}

export async function saveNewCard(
  { card, billingZip, defaultUsages, initialCardCount, session }: CardSaveInput,
  calls: CardSaveCalls,
): Promise<CardSaveOutcome> {
  let body: AddSavedPaymentBody | undefined;
  try {
    body = await getAddSavedPaymentPayload({
      payToken: card.token,
      nickname: randomNickname(),
      tokenType: PaymentTokenType.CREDIT_CARD,
      paymentMethodType: PaymentMethodType.SPREEDLY_TOKEN,
      defaultUsages,
    });
    await calls.addOnLoyaltyHost(body);
  } catch (err) {
    if (!session.isCurrent()) return SIGNED_OUT;
    return { kind: 'failed', text: addFailureText(err, body) };
  }
  if (!session.isCurrent()) return SIGNED_OUT;

  // The new method shows up in the list: read now, then up to three more times 1.5 s apart.
  let methods: SavedPaymentMethod[] | undefined;
  const read = async () => {
    methods = await calls.fetchSavedList().catch(() => methods);
  };
  await read();
  for (let repeats = 0; lengthOf(methods) <= initialCardCount; repeats += 1) {
    if (!session.isCurrent()) return SIGNED_OUT;
    if (repeats >= MAX_LIST_REPEATS) return { kind: 'not-identified' };
    await calls.wait(LIST_REPEAT_MS);
    if (!session.isCurrent()) return SIGNED_OUT;
    await read();
  }
  if (!session.isCurrent()) return SIGNED_OUT;

  const method = findSavedTwin(methods, card);
  if (!method) return { kind: 'not-identified' };
  const payload: NewAccountCardPayload = {
    token_type: 'spreedly_token',
    type: String(method.cardType ?? '').toLowerCase(),
    digits: method.lastFour,
    month: card.month,
    year: card.year,
    token: card.token,
    zip: billingZip,
  };
  try {
    await calls.addToOrdering(payload);
  } catch (err) {
    if (!session.isCurrent()) return SIGNED_OUT;
    try {
      await deleteNewlySavedPayment(methods, card, calls, session);
    } catch (rollbackError) {
      getCrashReporter().captureException(
        new Error(`error on deleting newly saved payment, ${toApiFailure(rollbackError).message}`),
        'fatal',
      );
    }
    if (!session.isCurrent()) return SIGNED_OUT;
    return { kind: 'failed', text: orderingAddFailureText(err, payload) };
  }
  if (!session.isCurrent()) return SIGNED_OUT;
  calls.refreshOrderingAccount();
  return { kind: 'saved' };
}
