/*
 * Fills the card list's place with an explanation, a picture and one button when there are no
 * cards. Whether the list is empty is for the caller to decide; this component only passes the
 * button's press on to `onPress`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { addPaymentEmptyImage } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { addPaymentCard, emptyPaymentStateDisc } from '@/constants/texts';
import { Body } from '@/constants/typography';

/** A member without stored cards: what cards are for, and the way to add one. */
export function EmptyState({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.container} testID="cards-empty">
      <Text style={[Body, styles.text]}>{emptyPaymentStateDisc}</Text>
      <Image source={addPaymentEmptyImage} style={styles.picture} resizeMode="contain" />
      <Button testID="cards-empty-add" title={addPaymentCard} onPress={onPress} />
    </View>
  );
}

/**
 * The picture has a fixed 200 by 160 frame, and `contain` fits the image inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  text: { textAlign: 'center', color: mainStyles.colors.black, marginBottom: 20 },
  picture: { width: 200, height: 160, marginBottom: 20 },
});
