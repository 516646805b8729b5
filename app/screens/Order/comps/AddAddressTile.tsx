import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dottedRectangle, plusIcon } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { addAddressCard } from '@/constants/texts';
import { BodyDark } from '@/constants/typography';

/** The dotted plus tile under the saved addresses that opens the new-address form. */
export function AddAddressTile({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="add-address-card"
      accessibilityRole="button"
      style={styles.addCard}
      onPress={onPress}
    >
      <View style={styles.dotted}>
        <Image
          testID="add-address-card-outline"
          source={dottedRectangle}
          style={styles.outline}
          resizeMode="stretch"
        />
        <Image source={plusIcon} style={styles.plus} />
      </View>
      <Text style={[BodyDark, styles.addText]}>{addAddressCard}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  addCard: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  dotted: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  // Sized outright: a picture without a size of its own is drawn at its file's size on the web.
  outline: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  plus: { width: 23, height: 23 },
  addText: { color: mainStyles.colors.black },
});
