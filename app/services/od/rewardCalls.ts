// The member's loyalty rewards on the open order: which apply, and redeeming a chosen set.
import {
  orderApplicableRewardEndPointPostfix,
  orderEndPoint,
  orderRedeemRewardsEndPointPostfix,
} from '@/constants/endpoints';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { odAuthHttp } from './odHttp';
import { encodeQuery, seg, showODError } from './odRequest';
import type { OrderId, orderCart } from './orderRecord';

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

/** The list, or [] (after the error notice on failure). */
export async function getApplicableRewardForOrder(orderId: OrderId): Promise<ApplicableReward[]> {
  try {
    const answer = await odAuthHttp.get<ApplicableReward[]>(
      `${orderEndPoint}/${seg(orderId)}${orderApplicableRewardEndPointPostfix}?${memberQuery(orderId)}`,
    );
    return Array.isArray(answer.data) ? answer.data : [];
  } catch (err) {
    showODError(err);
    return [];
  }
}

/** Redeems the keys; the changed order, or null after the error notice. */
export async function applyRewardToOrder(
  orderId: OrderId,
  keys: string[],
): Promise<orderCart | null> {
  try {
    const answer = await odAuthHttp.post<orderCart>(
      `${orderEndPoint}/${seg(orderId)}${orderRedeemRewardsEndPointPostfix}?${memberQuery(orderId)}`,
      { selected_rewards: keys },
    );
    return answer.data;
  } catch (err) {
    showODError(err);
    return null;
  }
}
