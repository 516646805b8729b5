/*
 * Joins the cart order, its restaurant record, the user and the state of the payment cards into
 * the values the bottom bar draws. The order comes first, since its restaurant picks the store
 * query and its type picks which opening state counts. Selection and submission state belong to
 * the caller and arrive as arguments, so the hook itself changes nothing.
 */
import { orderDeliveryType } from '@/constants/endpoints';
import { OrderType } from '@/constants/orderEnums';
import { ApiStatus } from '@/constants/statusEnums';
import type { ODAccountCard } from '@/services/od/ODService';
import { useODRestaurantInfoQuery } from '@/services/od/restaurants';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { useAppSelector } from '@/store/hooks';
import { toCents } from '@/utils/money';
import type { PickupTimeChoice } from '../logic/pickupTimes';
import { getOpenState } from '../logic/storeOpenState';

export type PlaceOrderUser = ReturnType<typeof useUserInfoQuery>['data'];

/**
 * Quantities may be text, so each is converted before adding: "2" and 1 give 3, and one that isn't
 * a number adds 0.
 */
const itemCount = (items: { quantity: number | string }[] | undefined) =>
  (items ?? []).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);

/** What the bottom bar shows of the cart, and whether PLACE ORDER may be pressed. */
export function usePlaceOrderBar({
  pickupTime,
  matchedCard,
  isSubmittingOrder,
}: {
  pickupTime: PickupTimeChoice | null;
  matchedCard: ODAccountCard | null;
  isSubmittingOrder: boolean;
}) {
  const order = useAppSelector((s) => s.cart.orderCart);
  const { apiStatus, payment_add_status, isSavedCardsReadFailed } = useAppSelector(
    (s) => s.paymentMethodReducer,
  );
  const { data: store } = useODRestaurantInfoQuery(order?.restaurant ?? '');
  const { data: user } = useUserInfoQuery();
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!order) return null;

  const orderType = order.type || OrderType.TAKEOUT;
  const isStoreOpen = getOpenState(store ?? null, orderType) === true;
  // One true condition is enough to block the press. A total of exactly 0 still passes; only a
  // negative one blocks.
  const isDisabled =
    !isStoreOpen ||
    !pickupTime ||
    order.is_possible_submit !== true ||
    toCents(order.total_amount) < 0 ||
    isSubmittingOrder ||
    !matchedCard ||
    (orderType === OrderType.DELIVERY && order.delivery_type !== orderDeliveryType) ||
    apiStatus === ApiStatus.ERROR ||
    // A card the failed read left chosen is not drawn: it must not be paid with unseen.
    isSavedCardsReadFailed ||
    payment_add_status !== '';
  return {
    count: itemCount(order.items),
    amount: order.payments ? order.payments.user : order.total_amount,
    isStoreOpen,
    isDisabled,
    user,
  };
}
