// Every change of the open order, and the three ways of reading an order back.
// Most calls catch their failure, show the error notice and give null; the caller then leaves
// the order as it was.
import { AxiosError, type AxiosResponse } from 'axios';

import { environment } from '@/constants/buildSettings';
import {
  addGiftCardTipEndPointPostfix,
  orderAddGiftCardEndPointPostfix,
  orderCouponEndPointPostfix,
  orderEndPoint,
  orderItemEndPointPostfix,
  orderReorderEndPointPostfix,
  orderSubmitEndPointPostfix,
  orderValidateEndPointPostfix,
  providerEnvApiParams,
  removeGiftCardEndPointPostfix,
} from '@/constants/endpoints';
import { OrderingFor } from '@/constants/orderEnums';
import { restaurantNotAcceptOrder } from '@/constants/texts';
import { showDialog } from '@/utils/dialogQueue';
import { showToastError } from '@/utils/notices';
import {
  checkedAnswer,
  isRecord,
  unreadableAnswer,
  type AnswerGuard,
} from '@/services/answerShape';
import type { ApiFailure } from '@/services/errors';
import { memberAuth } from '@/services/pxs/memberAuth';
import { userUtils } from '@/services/session/UserUtils';
import { odAuthHttp, odHttp, odSubmittedHttp, wasSentWithGrant } from './odHttp';
import { encodeQuery, odDisplayMessage, seg, showODError, toODFailure } from './odRequest';
import {
  isNoLongerOpen,
  isODSubmitReply,
  isOrderCart,
  isSubmittedOrder,
  type CartLinePayload,
  type CreateCartRequest,
  type OrderId,
  type ODSubmitReply,
  type ODValidation,
  type orderCart,
  type submit_payload,
  type submittedOrderResponse,
} from './orderRecord';
import { getRestaurantInfoByID, type restaurantInfo } from './restaurants';

const APP_SOURCE = 'Velmora App';

export interface CreateCartAnswer extends Partial<orderCart> {
  order_id?: OrderId;
  successful?: boolean;
}

export interface SuccessAnswer {
  success?: boolean;
  successful?: boolean;
  [field: string]: unknown;
}

const orderPath = (orderId: OrderId) => `${orderEndPoint}/${seg(orderId)}`;

/** The answer's body, or the failure that the notice was shown for. */
export type BodyOrFailure<T> = { body: T; failure: null } | { body: null; failure: ApiFailure };

/** Shows the notice of a failed call; the server's own message by default. */
type FailureNotice = (err: unknown, failure: ApiFailure) => void;

const serverNotice: FailureNotice = (err) => showODError(err);

/** The server refused the request (401, 403). */
export const isRefused = (failure: ApiFailure | null | undefined): boolean =>
  failure?.status === 401 || failure?.status === 403;

/** The code of the failure an order read gives when the order is no longer open. */
const ORDER_NOT_OPEN = 'order_not_open';

/**
 * The read found no open order of that id for us: the server refused it, has no such order,
 * or answered with an order that is no longer open.
 */
export const isOrderOutOfReach = (failure: ApiFailure | null | undefined): boolean =>
  isRefused(failure) || failure?.status === 404 || failure?.code === ORDER_NOT_OPEN;

/**
 * A read of an order sent without the member's grant: a refusal is about the order, not about
 * the member's session, so the server's sign-in text is not shown.
 */
const openOrderNotice: FailureNotice = (err, failure) => {
  if (isRefused(failure)) showToastError();
  else showODError(err);
};

async function bodyOrFailure<T>(
  request: () => Promise<AxiosResponse<T>>,
  guard?: AnswerGuard<T>,
  notice: FailureNotice = serverNotice,
): Promise<BodyOrFailure<T>> {
  try {
    const answer = await request();
    // Each of these calls answers with a record: anything else is a failure.
    if (guard) return { body: checkedAnswer(answer, guard).data, failure: null };
    if (answer.data === null || typeof answer.data !== 'object') throw unreadableAnswer(answer);
    return { body: answer.data, failure: null };
  } catch (err) {
    const failure = toODFailure(err);
    notice(err, failure);
    return { body: null, failure };
  }
}

async function bodyOrNotice<T>(
  request: () => Promise<AxiosResponse<T>>,
  guard?: AnswerGuard<T>,
  notice?: FailureNotice,
): Promise<T | null> {
  return (await bodyOrFailure(request, guard, notice)).body;
}

/** Creates an order with the caller's lines; the answer carries `order_id`. */
export async function createCart(request: CreateCartRequest): Promise<CreateCartAnswer | null> {
  const member = await memberAuth(['access_token', 'username']);
  const accessToken = member.access_token ?? null;
  // The session keeps the last member's e-mail after sign-out; a guest's order carries none.
  const email = accessToken ? (member.username ?? null) : null;
  const body = {
    ...request,
    ordering_for: OrderingFor.NOW,
    app: APP_SOURCE,
    source: APP_SOURCE,
    merchant_id: member.merchantId,
    email,
    accessToken,
    force: false,
  };
  return bodyOrNotice(async () => {
    const answer = await odHttp.post<CreateCartAnswer>(
      `${orderEndPoint}?${encodeQuery({ provider_env: providerEnvApiParams })}`,
      body,
    );
    // Every caller goes on with the new order's id.
    if (answer.data?.order_id === undefined || answer.data.order_id === null) {
      throw unreadableAnswer(answer, 'The new order has no id');
    }
    return answer;
  });
}

// The line calls answer with the changed order.
export function addCartItem({ orderId, item }: { orderId: OrderId; item: CartLinePayload }) {
  return bodyOrNotice(
    () => odHttp.post<orderCart>(`${orderPath(orderId)}${orderItemEndPointPostfix}`, item),
    isOrderCart,
  );
}

export function updateCartItem({
  orderId,
  itemId,
  item,
}: {
  orderId: OrderId;
  itemId: OrderId;
  item: CartLinePayload;
}) {
  return bodyOrNotice(
    () =>
      odHttp.put<orderCart>(
        `${orderPath(orderId)}${orderItemEndPointPostfix}/${seg(itemId)}`,
        item,
      ),
    isOrderCart,
  );
}

export function removeCartItem({ orderId, itemId }: { orderId: OrderId; itemId: OrderId }) {
  return bodyOrNotice(
    () =>
      odHttp.delete<orderCart>(`${orderPath(orderId)}${orderItemEndPointPostfix}/${seg(itemId)}`),
    isOrderCart,
  );
}

/** Empties the order; null without a notice on failure. */
export async function removeAllCartItem({
  orderId,
}: {
  orderId: OrderId;
}): Promise<SuccessAnswer | null> {
  try {
    const answer = await odHttp.delete<SuccessAnswer>(`${orderPath(orderId)}/delete_items`);
    return answer.data;
  } catch {
    return null;
  }
}

/**
 * The open order, or the failure of its read (a refusal or a 404 says the server has no open
 * order of that id for us). `isQuietWhenOutOfReach`: such a failure shows no notice, for a
 * caller that settles it itself.
 */
export function readCartByOrderId(
  orderId: OrderId,
  { isQuietWhenOutOfReach = false }: { isQuietWhenOutOfReach?: boolean } = {},
): Promise<BodyOrFailure<orderCart>> {
  return bodyOrFailure(
    async () => {
      const answer = await odHttp.get<orderCart>(orderPath(orderId));
      if (isRecord(answer.data) && isNoLongerOpen(answer.data)) {
        throw new AxiosError(
          'The order is no longer open',
          ORDER_NOT_OPEN,
          answer.config,
          answer.request,
          answer,
        );
      }
      return answer;
    },
    isOrderCart,
    (err, failure) => {
      if (!isQuietWhenOutOfReach || !isOrderOutOfReach(failure)) openOrderNotice(err, failure);
    },
  );
}

export async function getCartByOrderId(orderId: OrderId): Promise<orderCart | null> {
  return (await readCartByOrderId(orderId)).body;
}

/**
 * A submitted order read as the member (with an authorization grant). A refusal of a read that
 * carried the grant is not the member's session failing (another member's order, say): it shows
 * the plain error notice, never the server's sign-in text.
 */
export function readSubmittedOrderByOrderId(
  orderId: OrderId,
): Promise<BodyOrFailure<submittedOrderResponse>> {
  return bodyOrFailure(
    () => odAuthHttp.get<submittedOrderResponse>(orderPath(orderId)),
    isSubmittedOrder,
    (err, failure) => {
      if (isRefused(failure) && wasSentWithGrant(err)) showToastError();
      else showODError(err);
    },
  );
}

export async function getSubmittedOrderByOrderId(
  orderId: OrderId,
): Promise<submittedOrderResponse | null> {
  return (await readSubmittedOrderByOrderId(orderId)).body;
}

/** A submitted order read with the token of its submission. */
export function readSubmittedCartByOrderId({
  orderId,
  token,
}: {
  orderId: OrderId;
  token: string;
}): Promise<BodyOrFailure<submittedOrderResponse>> {
  return bodyOrFailure(
    () =>
      odSubmittedHttp.get<submittedOrderResponse>(
        `${orderPath(orderId)}?${encodeQuery({ access_token: token })}`,
      ),
    isSubmittedOrder,
  );
}

export async function getSubmittedCartByOrderId(args: {
  orderId: OrderId;
  token: string;
}): Promise<submittedOrderResponse | null> {
  return (await readSubmittedCartByOrderId(args)).body;
}

export function addGiftCartItem(
  giftCard: { card_number: string; reg_code: string },
  orderId: OrderId,
) {
  return bodyOrNotice(() =>
    odHttp.post<SuccessAnswer>(`${orderPath(orderId)}${orderAddGiftCardEndPointPostfix}`, giftCard),
  );
}

export function removeGiftCard({ orderId, giftCardId }: { orderId: OrderId; giftCardId: string }) {
  return bodyOrNotice(() =>
    odHttp.post<SuccessAnswer>(`${orderPath(orderId)}${removeGiftCardEndPointPostfix}`, {
      card_number: giftCardId,
    }),
  );
}

export function addCouponCodeToOrder(coupon: { code: string }, orderId: OrderId) {
  return bodyOrNotice(() =>
    odHttp.post<orderCart>(`${orderPath(orderId)}${orderCouponEndPointPostfix}`, coupon),
  );
}

export function removeCouponCodeToOrder({
  orderId,
  couponId,
}: {
  orderId: OrderId;
  couponId: OrderId;
}) {
  return bodyOrNotice(() =>
    odHttp.delete<orderCart>(`${orderPath(orderId)}${orderCouponEndPointPostfix}/${seg(couponId)}`),
  );
}

/** Sets the tip in dollars (0 removes it). The whole answer; on failure an alert and nothing. */
export async function addGiftCardTipAPI({
  orderId,
  tip,
}: {
  orderId: OrderId;
  tip: number;
}): Promise<AxiosResponse<SuccessAnswer> | undefined> {
  try {
    return await odHttp.post<SuccessAnswer>(
      `${orderPath(orderId)}${addGiftCardTipEndPointPostfix}`,
      { tip },
    );
  } catch (err) {
    showDialog({ title: odDisplayMessage(err) ?? '', buttons: [{ text: 'Ok' }] });
    return undefined;
  }
}

/** Places the order. Failures reach the caller, which tells their kinds apart. */
export async function submitOrder(payload: submit_payload): Promise<AxiosResponse<ODSubmitReply>> {
  const card = (await userUtils.getPxPrintedCardNumber()) ?? '';
  const query = encodeQuery({ provider_env: environment, printed_card_number: card });
  const answer = await odAuthHttp.post(
    `${orderPath(payload.orderId)}${orderSubmitEndPointPostfix}?${query}`,
    payload,
  );
  // An answer that does not say the order was placed is a bad-data failure: the placer reads
  // the order back to learn what happened.
  return checkedAnswer(answer, isODSubmitReply);
}

export interface ReorderArgs {
  restuarant_id: OrderId;
  type: string;
  prev_order_id: OrderId;
  current_order_id?: OrderId;
  [field: string]: unknown;
}

/** Places a past order again, into the open order of the same store or a new one. */
export async function reorderPreviousOrder(
  args: ReorderArgs,
): Promise<{ order_id: OrderId; restaurant: restaurantInfo } | null> {
  try {
    const restaurant = await getRestaurantInfoByID(args.restuarant_id);
    if (!restaurant) return null;
    if (!restaurant.accepting_orders) {
      showToastError(restaurantNotAcceptOrder);
      return null;
    }
    let target: { order_id: OrderId };
    if (
      args.current_order_id !== undefined &&
      args.current_order_id !== null &&
      args.current_order_id !== ''
    ) {
      target = { order_id: args.current_order_id };
    } else {
      const created = await createCart({
        restaurant_id: restaurant.id,
        store_code: restaurant.px_store_code,
        type: args.type,
      });
      if (!created?.order_id) return null;
      target = { order_id: created.order_id };
      const card = (await userUtils.getPxPrintedCardNumber()) ?? '';
      if (card) await addGiftCartItem({ card_number: String(card), reg_code: '' }, target.order_id);
    }
    const answer = await odHttp.post<SuccessAnswer>(
      `${orderPath(target.order_id)}${orderReorderEndPointPostfix}/${seg(args.prev_order_id)}`,
      args,
    );
    if (answer.status === 200 && answer.data?.successful === true) return { ...target, restaurant };
    showODError(answer.data);
    return null;
  } catch (err) {
    showODError(err);
    return null;
  }
}

/** Validates the order; `valid` false shows its `error_type`. Failure: an alert and null. */
export async function validateOrder(orderId: OrderId): Promise<ODValidation | null> {
  try {
    const answer = await odHttp.get<ODValidation>(
      `${orderPath(orderId)}${orderValidateEndPointPostfix}`,
    );
    if (answer.data?.valid === false) showToastError(answer.data.error_type);
    return answer.data;
  } catch (err) {
    showDialog({ title: '', message: odDisplayMessage(err) ?? '', buttons: [{ text: 'Ok' }] });
    return null;
  }
}

/** Creates an order and then adds `item` to it; the create answer either way. */
export async function createCartWithItem(
  args: CreateCartRequest & { item?: CartLinePayload },
): Promise<CreateCartAnswer | null> {
  const created = await createCart(args);
  if (!created?.order_id) {
    showToastError();
    return created;
  }
  if (args.item) await addCartItem({ orderId: created.order_id, item: args.item });
  return created;
}
