// The member's online-ordering account, looked up by the loyalty card of the session: the
// account itself, its past orders and its favourite items. Failures reach the caller.
import { environment } from '@/constants/buildSettings';
import { getFavoritesEndPoint, orderEndPoint, userAccountEndPoint } from '@/constants/endpoints';
import { checkedAnswer } from '@/services/answerShape';
import { userUtils } from '@/services/session/UserUtils';
import { odAuthHttp } from './odHttp';
import type { FavoriteItemEntry } from './ODService';
import { encodeQuery, seg } from './odRequest';
import { isPastOrders, type OrderId, type submittedOrderResponse } from './orderRecord';

const sessionCard = async () => (await userUtils.getPxPrintedCardNumber()) ?? '';

/** The member's online-ordering account (its id is kept in the session), or null. */
export async function getODAccountInfo(): Promise<Record<string, unknown> | null> {
  try {
    const printedCardNumber = await userUtils.getPxPrintedCardNumber();
    const query = new URLSearchParams({
      provider_env: environment ?? '',
      printed_card_number: printedCardNumber ?? '',
    });
    const answer = await odAuthHttp.get<Record<string, unknown>>(
      `${userAccountEndPoint}?${query.toString()}`,
    );
    const body = answer.data;
    if (body && body.id !== undefined && body.id !== null)
      await userUtils.saveODUserId(body.id as string | number);
    return body ?? null;
  } catch {
    return null;
  }
}

/**
 * The member's past orders, as many as the server gives by default: no page is sent. An answer
 * that is not a list of orders (an empty body among them) fails as bad data.
 */
export async function getMemberOrders(): Promise<submittedOrderResponse[]> {
  const query = { printed_card_number: await sessionCard() };
  const answer = await odAuthHttp.get(`${userAccountEndPoint}/orders?${encodeQuery(query)}`);
  return checkedAnswer(answer, isPastOrders).data;
}

/** The member's favourite items at a store. */
export async function getMemberFavoriteItems(restaurantId: number | string) {
  const query = encodeQuery({ printed_card_number: await sessionCard() });
  const answer = await odAuthHttp.get<FavoriteItemEntry[]>(
    `${getFavoritesEndPoint}/${seg(restaurantId)}?${query}`,
  );
  return answer.data;
}

/** Marks or unmarks a line of a past order as favourite; the flag goes as the text "true"/"false". */
export async function setMemberFavoriteItem({
  orderId,
  item_id,
  favorite,
}: {
  orderId: OrderId;
  item_id: OrderId;
  favorite: boolean;
}) {
  // The order is named by the path; the query carries the card alone.
  const query = encodeQuery({ printed_card_number: await sessionCard() });
  const answer = await odAuthHttp.post(`${orderEndPoint}/${seg(orderId)}/favorite?${query}`, {
    item_id,
    favorite: favorite ? 'true' : 'false',
  });
  return answer.data;
}
