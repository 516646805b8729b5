import { Pressable, Text, View } from 'react-native';

import {
  deliveryFeeCap,
  giftCardStr,
  subTotal,
  tax as taxText,
  tip as tipText,
  total as totalText,
  totalDueStr,
  walletBalanceStr,
  couponRemovedMsg,
} from '@/constants/texts';
import { addGiftCardTipAPI, removeCouponCodeToOrder } from '@/services/od/orderCalls';
import type { OrderCoupon } from '@/services/od/orderRecord';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrderCart } from '@/store/slices/cartSlice';
import { showToastSuccess } from '@/utils/notices';
import { formatCents, formatDollars, toCents } from '../logic/checkoutMoney';
import { splitGiftCards } from '../logic/giftCards';
import type { FetchRewards } from '../logic/useCheckout';
import { styles } from './checkoutStyles';

const REMOVED_NOTICE_MS = 3000;

function Row({
  label,
  value,
  testID,
  onRemove,
}: {
  label: string;
  value: string;
  testID: string;
  onRemove?: () => void;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={styles.rowValue}>{value}</Text>
        {onRemove ? (
          <Pressable
            onPress={onRemove}
            hitSlop={14}
            testID={`${testID}-remove`}
            accessibilityRole="button"
          >
            <Text style={styles.removeX}>X</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The server's sums of the open order, with the wallet and gift-card split. */
export function SaleSummary({
  isSummaryLoading,
  fetchRewards,
}: {
  isSummaryLoading: boolean;
  fetchRewards: FetchRewards;
}) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.cart.orderCart);
  const { wallet, others } = splitGiftCards(order?.gcs, VelmoraLibs.printedCardNumber);
  const shown = !!order && !isSummaryLoading;

  const removeCoupon = async (coupon: OrderCoupon) => {
    if (!order?.id || coupon.id === undefined || coupon.id === null) return;
    const reply = await removeCouponCodeToOrder({ orderId: order.id, couponId: coupon.id });
    if (!reply) return;
    await fetchRewards({ orderCart: reply });
    showToastSuccess(couponRemovedMsg, REMOVED_NOTICE_MS);
  };

  const removeTip = async () => {
    if (!order) return;
    const reply = await addGiftCardTipAPI({ orderId: order.id, tip: 0 });
    if (reply?.data?.success === true) void dispatch(getOrderCart(order.id));
  };

  const gcShare = toCents(order?.payments?.gc);
  const giftCardCents = Math.max(gcShare - (wallet ? toCents(wallet.amount) : 0), 0);

  return (
    <View testID="sale-summary">
      {shown && order ? (
        <>
          <Row
            label={subTotal}
            value={`$ ${formatDollars(order.subtotal)}`}
            testID="summary-subtotal"
          />
          {(order.active_coupons ?? [])
            .filter((c) => toCents(c.discount) > 0)
            .map((c) => (
              <Row
                key={String(c.id)}
                label={`${c.store_discount ? 'Offer' : 'Discount'}: ${c.name}`}
                value={`- $${formatDollars(c.discount)}`}
                testID={`summary-coupon-${String(c.id)}`}
                onRemove={c.store_discount ? undefined : () => void removeCoupon(c)}
              />
            ))}
          {(order.rewards ?? []).map((r, i) => (
            <Row
              key={`${r.key}-${i}`}
              label={r.name}
              value={`- $ ${formatDollars(r.amount)}`}
              testID={`summary-reward-${i}`}
            />
          ))}
          {toCents(order.tax) !== 0 ? (
            <Row label={taxText} value={`$ ${formatDollars(order.tax)}`} testID="summary-tax" />
          ) : null}
          {toCents(order.delivery_fee) !== 0 ? (
            <Row
              label={deliveryFeeCap}
              value={`$ ${formatDollars(order.delivery_fee)}`}
              testID="summary-delivery-fee"
            />
          ) : null}
          {toCents(order.tips?.gc) !== 0 ? (
            <Row
              label={tipText}
              value={`$ ${formatDollars(order.tips?.gc)}`}
              testID="summary-tip"
              onRemove={() => void removeTip()}
            />
          ) : null}
        </>
      ) : null}
      <Row
        label={totalText}
        value={`$ ${formatDollars(isSummaryLoading ? order?.subtotal : order?.total_amount)}`}
        testID="summary-total"
      />
      {isSummaryLoading || !order?.payments ? <View style={{ height: 80 }} /> : null}
      {shown && wallet ? (
        <Row
          label={walletBalanceStr}
          value={`- $ ${formatDollars(wallet.amount)}`}
          testID="summary-wallet"
        />
      ) : null}
      {shown && others.length > 0 && gcShare !== 0 ? (
        <Row
          label={giftCardStr}
          value={`- $ ${formatCents(giftCardCents)}`}
          testID="summary-giftcards"
        />
      ) : null}
      {shown && order?.payments ? (
        <>
          <Row
            label={totalDueStr}
            value={`$ ${formatDollars(order.payments.user)}`}
            testID="summary-total-due"
          />
          <View style={{ height: 80 }} />
        </>
      ) : null}
    </View>
  );
}
