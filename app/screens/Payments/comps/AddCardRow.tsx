/*
 * Draws the tappable row that starts adding a card, with a hint line below it. The whole row is
 * one button that hands its press to the caller's `onPress`; the hint sits outside it, so touching
 * the hint does nothing. It keeps no state and decides nothing about card limits.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { PlusIcon } from '@/components/icons/PlusIcon';
import { dottedRectangle } from '@/constants/images';
import { addAPaymentCard, managePaymentStr } from '@/constants/texts';
import { cardListStyles } from './cardListStyles';

/** The card-shaped add row and the swipe hint under it. */
export function AddCardRow({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <TouchableOpacity
        testID="add-payment-card"
        accessibilityRole="button"
        style={cardListStyles.addRow}
        onPress={onPress}
      >
        <View>
          <Image source={dottedRectangle} style={cardListStyles.addPicture} resizeMode="stretch" />
          <View style={cardListStyles.addPlus}>
            <PlusIcon />
          </View>
        </View>
        <Text style={cardListStyles.addText}>{addAPaymentCard}</Text>
      </TouchableOpacity>
      <Text style={cardListStyles.swipeHint}>{managePaymentStr}</Text>
    </View>
  );
}
