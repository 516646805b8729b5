/*
 * Shows the composed gift for a last look before payment. The gift arrives as route params from
 * the gift cards tab and is kept nowhere else on this screen. Continue waits for the price
 * calculation and then passes the same params to ChoosePayment; the back button returns to the
 * form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackChevronIcon } from '@/components/icons/BackChevronIcon';
import { Button } from '@/components/Button';
import { emailAddress, recipientName } from '@/constants/appTexts';
import { vector } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { amountStr, messageStr, paraGiftCard, sendGiftCard } from '@/constants/texts';
import { Body, BodyDark, H1, H3 } from '@/constants/typography';
import type { GiftCardNavigation, GiftCardStackParamList } from '@/navigation/types';
import { capitalize } from '@/services/runtime/helpers';
import { useAppDispatch } from '@/store/hooks';
import { calculateGiftCardAmount } from '@/store/slices/giftCardSlice';
import { formatDollars } from '@/utils/money';

/**
 * Widens the touch area of the small back chevron by 16 on each side without changing the layout.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

function LabelTextComponent({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={[BodyDark, styles.text]}>{label}</Text>
      <Text style={[Body, styles.text]}>{value}</Text>
    </View>
  );
}

/** The review of the gift; Continue prices it and goes on, whatever the price answer (the host judges the sale). */
export function SendGiftCard() {
  const navigation = useNavigation<GiftCardNavigation<'SendGiftCard'>>();
  // The amount is in dollars, converted from checked cents by the form: a typed "20.50" became
  // 2050 cents and arrives here as 20.5.
  const { params } = useRoute<RouteProp<GiftCardStackParamList, 'SendGiftCard'>>();
  const dispatch = useAppDispatch();
  const [isPricing, setPricing] = useState(false);
  const { amount } = params;

  const onContinue = async () => {
    // Set before the request so that the button shows its loading state during the whole wait.
    setPricing(true);
    // The thunk settles either way, so there is nothing to catch here.
    try {
      // The result is deliberately not inspected. Awaiting it still matters, because the payment
      // screen opens only after the calculation has settled.
      await dispatch(calculateGiftCardAmount({ opts: params }));
      navigation.navigate('ChoosePayment', params);
    } finally {
      // A stack keeps this screen mounted beneath the next one, so the flag has to be cleared for
      // Continue to be usable when the user comes back.
      setPricing(false);
    }
  };

  // The name is capitalized for display only; the params passed to payment still hold it as typed.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-SendGiftCard"
    >
      <StatusBar style="dark" />
      <TouchableOpacity
        testID="send-gift-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        onPress={() => navigation.goBack()}
      >
        <BackChevronIcon />
      </TouchableOpacity>
      <View style={styles.heading}>
        <Image source={vector} style={styles.stroke} resizeMode="stretch" />
        <Text style={[H3, styles.text]}>{sendGiftCard}</Text>
      </View>
      <Text style={[Body, styles.text]}>{paraGiftCard}</Text>
      <Text style={[BodyDark, styles.text]}>{amountStr}</Text>
      <Text style={[H1, styles.text]} testID="send-gift-amount">
        ${formatDollars(amount)}
      </Text>
      <LabelTextComponent label={recipientName} value={capitalize(params.name) ?? ''} />
      <LabelTextComponent label={emailAddress} value={params.email} />
      <LabelTextComponent label={messageStr} value={params.message} />
      <Button
        testID="send-gift-continue"
        title="Continue"
        isLoading={isPricing}
        onPress={() => void onContinue()}
      />
    </ScrollView>
  );
}

/**
 * The stroke is absolutely positioned and rendered before the title, so it lies behind the text,
 * while the heading's centering applies to both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingTop: 48, gap: 10 },
  heading: { alignItems: 'center', justifyContent: 'center', height: 56 },
  stroke: { position: 'absolute', width: 240, height: 40 },
  text: { color: mainStyles.colors.black },
  pair: { gap: 2, marginVertical: 4 },
});
