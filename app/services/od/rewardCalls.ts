// The member's loyalty rewards on the open order: which apply, and redeeming a chosen set.
import {
  orderApplicableRewardEndPointPostfix,
  orderEndPoint,
  orderRedeemRewardsEndPointPostfix,
} from '@/constants/endpoints';
import { checkedAnswer, isFilledText, isListOf, isRecord } from '@/services/answerShape';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { odAuthHttp } from './odHttp';
import { encodeQuery, seg, showODError } from './odRequest';
import { isOrderCart, type OrderId, type orderCart } from './orderRecord';

/** One reward the server says applies to an order (dollars for money). */
export interface ApplicableReward {
  key: string;
  name?: string;
  /** "dollar" in any letter case for an amount off the order. */
  discount_type?: string;
  amount: number;
  /** The loyalty wallet; it starts the key of a partial redemption. */
  wallet_code?: string | number;
  [field: string]: unknown;
}

const memberQuery = (orderId: OrderId) =>
  encodeQuery({ order_id: orderId, printed_card_number: VelmoraLibs.printedCardNumber });

const isApplicableReward = (value: unknown): value is ApplicableReward =>
  isRecord(value) && isFilledText(value.key);

export const isApplicableRewards = isListOf(isApplicableReward);

/**
 * The list, or [] for an empty answer; on failure, or an answer that is not such a list, [] after
 * the error notice.
 */
export async function getApplicableRewardForOrder(orderId: OrderId): Promise<ApplicableReward[]> {
  try {
    const answer = await odAuthHttp.get(
      `${orderEndPoint}/${seg(orderId)}${orderApplicableRewardEndPointPostfix}?${memberQuery(orderId)}`,
    );
    if (answer.data === '' || answer.data === null || answer.data === undefined) return [];
    return checkedAnswer(answer, isApplicableRewards).data;
  } catch (err) {
    showODError(err);
    return [];
  }
}

/** Redeems the keys; the changed order, or null after the error notice (also for a bad answer). */
export async function applyRewardToOrder(
  orderId: OrderId,
  keys: string[],
): Promise<orderCart | null> {
  try {
    const answer = await odAuthHttp.post(
      `${orderEndPoint}/${seg(orderId)}${orderRedeemRewardsEndPointPostfix}?${memberQuery(orderId)}`,
      { selected_rewards: keys },
    );
    return checkedAnswer(answer, isOrderCart).data;
  } catch (err) {
    showODError(err);
    return null;
  }
}
