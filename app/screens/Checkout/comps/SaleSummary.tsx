/*
 * Draws the order's price rows from the sums the server sent. useSummaryEdits supplies the order
 * and the actions behind the remove buttons, and useGiftCardSplit separates the wallet from the
 * other gift cards. The one amount worked out here is the gift-card row; the rest are formatted as
 * they come. While the summary loads, the detail rows are held back and TOTAL falls back to the
 * subtotal.
 */
import { View } from 'react-native';

import {
  deliveryFeeCap,
  giftCardStr,
  subTotal,
  tax as taxText,
  tip as tipText,
  total as totalText,
  totalDueStr,
  walletBalanceStr,
} from '@/constants/texts';
import { formatCents, formatDollars, toCents } from '@/utils/money';
import type { FetchRewards } from '../hooks/useCheckout';
import { useSummaryEdits } from '../hooks/useCouponEdits';
import { useGiftCardSplit } from '../hooks/useGiftCardEdits';
import { SummaryRow } from './SummaryRow';

/** The server's sums of the open order, with the wallet and gift-card split. */
export function SaleSummary({
  isSummaryLoading,
  fetchRewards,
}: {
  /**
   * Hides all rows but TOTAL, which then shows the subtotal.
   */
  isSummaryLoading: boolean;
  fetchRewards: FetchRewards;
}) {
  const { order, removeCoupon, removeTip } = useSummaryEdits(fetchRewards);
  // Runs before the order is known to exist, so the split must accept an undefined list.
  const { wallet, others } = useGiftCardSplit(order?.gcs);
  // Gates the detail, wallet, gift-card and total-due rows together, so none of them shows stale
  // sums during a reload.
  const shown = !!order && !isSummaryLoading;

  // Worked in whole cents, since subtracting dollar fractions can leave rounding residue.
  const gcShare = toCents(order?.payments?.gc);
  // What the other cards pay is the gift-card share less the wallet's part: with a share of 12 and
  // a wallet amount of 5, 1200 - 500 = 700 cents, shown as 7.00. A wallet amount of 15 would give
  // -300, which is raised to 0 so the row never shows a negative payment.
  const giftCardCents = Math.max(gcShare - (wallet ? toCents(wallet.amount) : 0), 0);

  // Coupons with no discount are filtered out, and store offers get no onRemove, so the member
  // can't take them off. Exactly one 80-high spacer is drawn: after TOTAL while loading or without
  // payments, otherwise after the total due. The total due is the server's payments.user and is
  // not recomputed from the rows above it.
  return (
    <View testID="sale-summary">
      {shown && order ? (
        <>
          <SummaryRow
            label={subTotal}
            value={`$ ${formatDollars(order.subtotal)}`}
            testID="summary-subtotal"
          />
          {(order.active_coupons ?? [])
            .filter((c) => toCents(c.discount) > 0)
            .map((c) => (
              <SummaryRow
                key={String(c.id)}
                label={`${c.store_discount ? 'Offer' : 'Discount'}: ${c.name}`}
                value={`- $${formatDollars(c.discount)}`}
                testID={`summary-coupon-${String(c.id)}`}
                onRemove={c.store_discount ? undefined : () => void removeCoupon(c)}
              />
            ))}
          {(order.rewards ?? []).map((r, i) => (
            <SummaryRow
              key={`${r.key}-${i}`}
              label={r.name}
              value={`- $ ${formatDollars(r.amount)}`}
              testID={`summary-reward-${i}`}
            />
          ))}
          {toCents(order.tax) !== 0 ? (
            <SummaryRow
              label={taxText}
              value={`$ ${formatDollars(order.tax)}`}
              testID="summary-tax"
            />
          ) : null}
          {toCents(order.delivery_fee) !== 0 ? (
            <SummaryRow
              label={deliveryFeeCap}
              value={`$ ${formatDollars(order.delivery_fee)}`}
              testID="summary-delivery-fee"
            />
          ) : null}
          {toCents(order.tips?.gc) !== 0 ? (
            <SummaryRow
              label={tipText}
              value={`$ ${formatDollars(order.tips?.gc)}`}
              testID="summary-tip"
              onRemove={() => void removeTip()}
            />
          ) : null}
        </>
      ) : null}
      <SummaryRow
        label={totalText}
        value={`$ ${formatDollars(isSummaryLoading ? order?.subtotal : order?.total_amount)}`}
        testID="summary-total"
      />
      {isSummaryLoading || !order?.payments ? <View style={{ height: 80 }} /> : null}
      {shown && wallet ? (
        <SummaryRow
          label={walletBalanceStr}
          value={`- $ ${formatDollars(wallet.amount)}`}
          testID="summary-wallet"
        />
      ) : null}
      {shown && others.length > 0 && gcShare !== 0 ? (
        <SummaryRow
          label={giftCardStr}
          value={`- $ ${formatCents(giftCardCents)}`}
          testID="summary-giftcards"
        />
      ) : null}
      {shown && order?.payments ? (
        <>
          <SummaryRow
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
