/*
 * Lists the member's saved cards for choosing one to pay with, followed by a tile that leads to
 * card entry. The hook supplies the cards, any failure text and the retry, while the chosen card
 * belongs to the parent and changes through its setter. A failed read shows a message above the
 * list, and the tile for adding a card is drawn in either case.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FailureWithRetry } from '@/components/FailureWithRetry';
import { plusIcon } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { addAPaymentMethod } from '@/constants/texts';
import { Body } from '@/constants/typography';
import type { SavedPaymentMethod } from '@/services/pxs/records';
import { expiryDateFormat, maskedCardNumber, resolveImage } from '@/screens/Payments/cards';
import { CardCell } from '@/screens/Payments/comps/CardCell';
import { isDefaultCard } from '../logic/savedCards';
import { usePaymentTypes } from '../hooks/usePaymentTypes';

/**
 * A null chosenPayment means no card is picked yet.
 */
export interface PaymentTypesProps {
  chosenPayment: SavedPaymentMethod | null;
  setChosenPayment: (card: SavedPaymentMethod | null) => void;
}

/** The member's saved cards to pay with, and the tile that leads to card entry. */
export function PaymentTypes({ chosenPayment, setChosenPayment }: PaymentTypesProps) {
  // The hook is given the choice and its setter as well, so the chosen card can change without a
  // tap in this list.
  const { cards, navigateToAddCard, failureText, retry } = usePaymentTypes(
    chosenPayment,
    setChosenPayment,
  );

  return (
    <View style={styles.container} testID="payment-types">
      {failureText ? (
        <FailureWithRetry message={failureText} onRetry={retry} testID="saved-cards-failed" />
      ) : null}
      {cards.map((card) => {
        // Compared by code and not by object, so a card stays chosen after the list is read again
        // and holds new objects.
        const isChosen = card.savedCardCode === chosenPayment?.savedCardCode;
        // The key is the card's code, because two cards may end in the same four digits. Being the
        // default and being chosen are separate marks: isActive shows the first, while the border
        // and the check show the second, so a card can have one, both or neither.
        return (
          <View key={card.savedCardCode} testID={`saved-card-${card.lastFour}`}>
            <CardCell
              image={resolveImage(card.cardType)}
              cardNumber={maskedCardNumber(card.lastFour)}
              expireDate={expiryDateFormat(card)}
              isActive={isDefaultCard(card)}
              onPress={() => setChosenPayment(card)}
              selectedStyle={isChosen ? styles.chosen : undefined}
              checked={isChosen}
              testID={`saved-card-cell-${card.lastFour}`}
            />
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        onPress={navigateToAddCard}
        style={styles.row}
        testID="add-payment-card"
      >
        <Image source={plusIcon} style={styles.brand} />
        <Text style={styles.number}>{addAPaymentMethod}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The chosen style is laid over the card cell, while row, brand and number style the add tile
 * only.
 */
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
