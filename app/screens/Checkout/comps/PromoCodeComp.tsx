/*
 * Lets the member type a discount code and sends it to the order. The typed text is local state; a
 * trimmed, capitalised copy goes to useApplyCoupon, which also gets the callbacks for the
 * summary's loading state and the rewards refresh. The resulting order comes back through props,
 * where a member coupon hides the entry and a new request id with no coupons clears the field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/touchArea';
import { mainStyles } from '@/constants/mainStyles';
import { Body, CTA } from '@/constants/typography';
import type { orderCart } from '@/services/od/orderRecord';
import type { FetchRewards } from '../hooks/useCheckout';
import { hasMemberCoupon, useApplyCoupon } from '../hooks/useCouponEdits';
import { PALE_PINK, RED } from './checkoutStyles';

export interface PromoCodeCompProps {
  /**
   * Seeds the field on the first render; later changes to this prop do not reach the typed text.
   */
  promo_code: string;
  orderCart: orderCart | null | undefined;
  orderId: orderCart['id'] | undefined;
  isLoading: boolean;
  setIsSummaryLoading: (loading: boolean) => void;
  fetchRewards: FetchRewards;
}

/** The discount-code entry; hidden while the order carries a code the member entered. */
export function PromoCodeComp({
  promo_code,
  orderCart,
  orderId,
  isLoading,
  setIsSummaryLoading,
  fetchRewards,
}: PromoCodeCompProps) {
  const [code, setCode] = useState(promo_code);
  // An order without coupons empties the field (after a coupon was removed, for instance).
  const requestId = orderCart?.api_request_id;
  // Remembers the request id last handled, so the field is cleared once per new order reply and
  // not on every render, which would wipe out typing.
  const [seenRequest, setSeenRequest] = useState(requestId);
  // State is set during rendering, so React renders again at once with the new values. The id must
  // be stored here, or the comparison would stay true and the renders would loop.
  if (seenRequest !== requestId) {
    setSeenRequest(requestId);
    // A missing coupon list is not taken as an empty one: the typed code stays until a reply
    // really carries an array of length 0.
    if (Array.isArray(orderCart?.active_coupons) && orderCart.active_coupons.length === 0)
      setCode('');
  }

  // Changes what is sent and not what the field shows: ' save5 ' stays as typed and goes out as
  // 'SAVE5'.
  const sent = code.trim().toUpperCase();
  // Blanks count as typed: a field of spaces lights APPLY.
  const canApply = code.length > 0;

  const applyCoupon = useApplyCoupon({ orderId, setIsSummaryLoading, fetchRewards });
  const apply = () => applyCoupon(sent);

  // Comes after all the hooks, whose order must not vary between renders. Returning null keeps the
  // component mounted, so a code typed before a loading phase is still there afterwards.
  if (isLoading || hasMemberCoupon(orderCart)) return null;
  return (
    <View style={styles.container} testID="promo-code">
      <Text style={styles.heading}>HAVE A DISCOUNT CODE?</Text>
      <View style={styles.row}>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="ENTER A DISCOUNT CODE"
          autoCapitalize="characters"
          // The keyboard's submit key sends even an empty field.
          onSubmitEditing={() => void apply()}
          style={styles.input}
          testID="promo-input"
        />
        <Pressable
          onPress={() => void apply()}
          disabled={!canApply}
          style={styles.applyTouch}
          testID="promo-apply"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canApply }}
        >
          <View style={[styles.apply, { backgroundColor: canApply ? RED : PALE_PINK }]}>
            <Text style={styles.applyText}>APPLY</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field and the button share the row three to one through flex 3 and flex 1.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 8 },
  heading: {
    ...CTA,
    fontSize: 16,
    fontWeight: 'bold',
    color: mainStyles.colors.black,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...Body,
    flex: 3,
    height: 44,
    borderWidth: 1,
    borderColor: mainStyles.colors.silver,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginRight: 8,
    color: mainStyles.colors.black,
  },
  // The button is drawn 38 high in a touch box of the field's 44.
  applyTouch: { flex: 1, height: MIN_TOUCH_SIZE, justifyContent: 'center' },
  apply: {
    height: 38,
    minHeight: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { ...CTA, fontSize: 16, color: mainStyles.colors.white },
});
