/*
 * Shows one of four states for paying at the counter: a loader, a failure with a retry, the
 * member's code and number, or an offer to add a card. The saved instant-payment card decides
 * which one; its details are not shown. The QR text comes from the member's profile and the
 * printed number from the store, so they can arrive at different times. The saved card is read
 * again each time the screen gains focus.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { QrCode } from '@/components/QrCode';
import { ScreenLoader } from '@/components/ScreenLoader';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { scanToPay } from '@/constants/texts';
import { Body, H2, H3 } from '@/constants/typography';
import type { PayInStoreNavigation } from '@/navigation/types';
import { useSavedPaymentQuery } from '@/services/pxs/paymentQueries';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { PaymentDefaultUsage } from '@/services/pxs/records';
import { useAppSelector } from '@/store/hooks';
import { selectPrintedCardNumber } from '@/store/slices/authSlice';
import { ms } from '@/utils/scale';
import { CloseIconHeader } from './comps/CloseIconHeader';
import { EmptyStateScanToPay } from './comps/EmptyStateScanToPay';

export const PAY_IN_STORE_FAILURE_TEXT = "We couldn't load your payment card. Please try again.";

/** The member's card number as a QR code to pay at the counter, once an instant-payment card exists. */
export function HomePayInStore() {
  const navigation = useNavigation<PayInStoreNavigation>();
  const isFocused = useIsFocused();
  // Asks only for the instant-payment card, so a member with other cards alone can still see the
  // empty state.
  const saved = useSavedPaymentQuery({ usage: PaymentDefaultUsage.INSTANT_PAYMENT });
  const { refetch } = saved;
  const { data: userInfo } = useUserInfoQuery();
  // The first primary number is the one encoded. It is undefined until the profile has loaded, and
  // then the QR area stays blank.
  const qrText = userInfo?.primaryCardNumbers?.[0];
  const printedCardNumber = useAppSelector(selectPrintedCardNumber);

  // Reading again on focus makes a card just added in the payments stack appear on return.
  // useCallback keeps the effect stable; with a new function per render it would run after each
  // render.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  let content;
  // The order of these branches matters. Loading comes first, and an error counts only when no
  // earlier data exists, so a failed refresh keeps the card on screen. The empty state is left for
  // a read that gave no payment method.
  if (saved.isLoading) {
    content = <ScreenLoader />;
  } else if (saved.isError && !saved.data) {
    // A failed read is a failure with a retry, never the "add a card" offer.
    content = (
      <View style={styles.centre} testID="scan-to-pay-error">
        <Text style={[Body, styles.text]}>{PAY_IN_STORE_FAILURE_TEXT}</Text>
        <Button testID="scan-to-pay-retry" title="Try Again" onPress={() => void refetch()} />
      </View>
    );
  } else if (saved.data?.paymentMethod) {
    // The box around the code has the code's minimum size, so the label and number below do not
    // jump when the QR is hidden or arrives late.
    content = (
      <View style={styles.centre} testID="scan-to-pay-card">
        <View style={styles.code} testID="scan-to-pay-qr">
          {/* Drawn only while the screen is shown. */}
          {qrText && isFocused ? <QrCode value={qrText} size={ms(240)} quietZone={12} /> : null}
        </View>
        <Text style={[H3, styles.label]}>Card Number</Text>
        <Text style={[H2, styles.number]} testID="scan-to-pay-number">
          {printedCardNumber}
        </Text>
      </View>
    );
  } else {
    // Card entry lives in another stack, so the target is named as that stack plus its screen.
    content = (
      <EmptyStateScanToPay
        onPress={() => navigation.navigate('PaymentsStack', { screen: 'AddPaymentCard' })}
      />
    );
  }

  return (
    <View style={styles.screen} testID="screen-HomePayInStore">
      <CloseIconHeader heading={scanToPay} vector={vector4} navigation={navigation} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  code: { minHeight: ms(240), minWidth: ms(240), alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: ms(90), textAlign: 'center', color: mainStyles.colors.black },
  number: { marginTop: 5, textAlign: 'center', color: mainStyles.colors.black },
  text: { textAlign: 'center', color: mainStyles.colors.black, marginBottom: 16 },
});
