/*
 * Wraps a `CardCell` in a swipeable row whose actions make the card the default or delete it. The
 * helpers in `cards` turn the stored record into a picture, a masked number and an expiry line.
 * The row changes nothing itself; both actions go to the parent's callbacks.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { SwipeableRow } from '@/platform/swipeableRow';
import { isDefaultCard, type SavedPaymentMethod } from '@/services/pxs/records';
import { expiryDateFormat, maskedCardNumber, resolveImage } from '../cards';
import { CardCell } from './CardCell';
import { cardListStyles } from './cardListStyles';

export interface SavedCardRowProps {
  card: SavedPaymentMethod;
  /** The default mark follows the list's one default card. */
  isActive: boolean;
  onMakeDefault: () => void;
  onDelete: () => void;
  onOpen?: () => void;
}

/** A stored card that swipes open to "MAKE DEFAULT" (not on the default card) and "DELETE". */
export function SavedCardRow({
  card,
  isActive,
  onMakeDefault,
  onDelete,
  onOpen,
}: SavedCardRowProps) {
  const key = card.savedCardCode;
  // Read from the card's own record, whereas `isActive` comes from the list and drives only the
  // DEFAULT mark. The open width and the offered actions must both follow this one value: 155 fits
  // two 75-point buttons and the 5-point margin, 80 fits DELETE with its margin. A change to those
  // sizes in `cardListStyles` needs the same change here.
  const isDefault = isDefaultCard(card);
  return (
    <SwipeableRow
      testID={`card-row-${key}`}
      accessibilityLabel={maskedCardNumber(card.lastFour)}
      rightOpenWidth={isDefault ? 80 : 155}
      onOpen={onOpen}
      renderRightActions={() => (
        <View style={cardListStyles.actions}>
          {isDefault ? null : (
            <TouchableOpacity
              testID={`card-default-${key}`}
              accessibilityRole="button"
              style={cardListStyles.default}
              onPress={onMakeDefault}
            >
              <Text style={cardListStyles.actionText}>MAKE DEFAULT</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            testID={`card-delete-${key}`}
            accessibilityRole="button"
            style={cardListStyles.delete}
            onPress={onDelete}
          >
            <Text style={cardListStyles.actionText}>DELETE</Text>
          </TouchableOpacity>
        </View>
      )}
    >
      <CardCell
        testID={`card-cell-${key}`}
        image={resolveImage(card.cardType)}
        cardNumber={maskedCardNumber(card.lastFour)}
        expireDate={expiryDateFormat(card)}
        isActive={isActive}
      />
    </SwipeableRow>
  );
}
