/*
 * Shows a topping in a fixed-width card with a close button. It is only the card: the parent
 * decides when to show it, places it on the screen and closes it through toggleToppingModal.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { imageSizeStr } from '@/constants/texts';
import type { ToppingOption } from '../logic/selectionRules';

export interface ToppingDetailsProps {
  item: ToppingOption;
  /**
   * The address without its size suffix, as imageSizeStr is appended here; one that already has it
   * would get it twice. A missing or empty value leaves the picture box blank.
   */
  image?: string;
  toggleToppingModal: () => void;
}

/** A topping's picture, name and description in a card. */
export function ToppingDetails({ item, image, toggleToppingModal }: ToppingDetailsProps) {
  // The description falls back to an empty string when the topping has no revelDetail, so the card
  // still shows its name.
  return (
    <View testID="topping-popup" style={styles.card}>
      <CloseButton icon="close" onPress={toggleToppingModal} testID="topping-popup-close" />
      <View style={styles.pictureBox}>
        {image ? (
          <Image source={{ uri: `${image}${imageSizeStr}` }} style={styles.picture} />
        ) : null}
      </View>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.description}>{item.revelDetail?.description ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 310,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: 60,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  pictureBox: { width: 140, height: 140 },
  picture: { width: 140, height: 140, resizeMode: 'contain' },
  name: { color: '#212121', fontSize: 18, fontWeight: 'bold', marginTop: 8 },
  description: { color: '#212121', textAlign: 'center', marginTop: 6 },
});

export default ToppingDetails;
