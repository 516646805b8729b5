import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { plusIcon } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { ApiStatus } from '@/constants/statusEnums';
import { addAPaymentMethod } from '@/constants/texts';
import { Body } from '@/constants/typography';
import { useGlobalConfigsQuery } from '@/services/cms/globalConfigs';
import { useSavedPaymentsQuery } from '@/services/pxs/paymentQueries';
import type { SavedPaymentMethod } from '@/services/pxs/records';
import {
  expiryDateFormat,
  isSavedCardLimitReached,
  maskedCardNumber,
  resolveImage,
  savedCardLimitText,
} from '@/screens/Payments/cards';
import { CardCell } from '@/screens/Payments/comps/CardCell';
import { useAppSelector } from '@/store/hooks';
import { showAlertDialog } from '@/utils/notices';
import { isDefaultCard, keepChosenCard, savedCardsOf } from '../logic/savedCards';

export interface PaymentTypesProps {
  chosenPayment: SavedPaymentMethod | null;
  setChosenPayment: (card: SavedPaymentMethod | null) => void;
}

/** The member's saved cards to pay with, and the tile that leads to card entry. */
export function PaymentTypes({ chosenPayment, setChosenPayment }: PaymentTypesProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { refetch } = useSavedPaymentsQuery();
  const creditCards = useAppSelector((s) => s.paymentMethodReducer.credit_cards);
  const apiStatus = useAppSelector((s) => s.paymentMethodReducer.apiStatus);
  const limit = useGlobalConfigsQuery().data?.pxsData?.maxSavedPaymentLimit;
  const cards = savedCardsOf(creditCards);

  // Each focus reads the saved cards again (and with them the account's cards).
  useEffect(() => {
    if (isFocused) void refetch();
  }, [isFocused, refetch]);

  const onListChanged = useEffectEvent(() => {
    if (cards.length === 0) return;
    const next = keepChosenCard(chosenPayment, cards);
    if (next !== chosenPayment) setChosenPayment(next);
  });
  useEffect(() => {
    onListChanged();
  }, [creditCards]);

  const navigateToAddCard = () => {
    if (isSavedCardLimitReached(cards.length, limit)) {
      showAlertDialog(savedCardLimitText(limit));
      return;
    }
    (navigation as { navigate: (name: string, params: object) => void }).navigate('PaymentsStack', {
      screen: 'AddPaymentCard',
    });
  };

  return (
    <View style={styles.container} testID="payment-types">
      {apiStatus === ApiStatus.ERROR
        ? null
        : cards.map((card) => {
            const isChosen = card.savedCardCode === chosenPayment?.savedCardCode;
            return (
              <View
                key={card.savedCardCode}
                aria-selected={isChosen}
                testID={`saved-card-${card.lastFour}`}
              >
                <CardCell
                  image={resolveImage(card.cardType)}
                  cardNumber={maskedCardNumber(card.lastFour)}
                  expireDate={expiryDateFormat(card)}
                  isActive={isDefaultCard(card)}
                  onPress={() => setChosenPayment(card)}
                  selectedStyle={isChosen ? styles.chosen : undefined}
                  testID={`saved-card-cell-${card.lastFour}`}
                />
              </View>
            );
          })}
      <Pressable onPress={navigateToAddCard} style={styles.row} testID="add-payment-card">
        <Image source={plusIcon} style={styles.brand} />
        <Text style={styles.number}>{addAPaymentMethod}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: mainStyles.colors.offWhite,
  },
  chosen: { borderWidth: 3, borderRadius: 8, borderColor: mainStyles.colors.yellow },
  brand: { width: 40, height: 26, resizeMode: 'contain', marginRight: 12 },
  number: { ...Body, color: mainStyles.colors.black },
});
