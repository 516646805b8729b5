/*
 * Draws one favourite as a card and hands the tap to useQuickOrder, which supplies the busy flag
 * and the handler. While that flag is set, the card is disabled and a loader is laid over it, so a
 * second tap can't start another order meanwhile. The name and price come from the favourite entry
 * itself; the picture and description come from its nested item, which may be absent.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { vectorLarge } from '@/constants/images';
import { imageSizeStr } from '@/constants/texts';
import type { FavoriteItemEntry } from '@/services/od/ODService';
import { formatDollars } from '@/utils/money';
import { useQuickOrder } from '../hooks/useQuickOrder';
import { pictureOf } from '../logic/menuFilters';

/** The member's first favourite at this store; a tap orders it again. */
export function QuickOrder({ item }: { item: FavoriteItemEntry }) {
  // The handler's promise is dropped with void at the press, so nothing here catches a rejection;
  // the outcome reaches the card only through isBusy.
  const { isBusy, handleNavigation } = useQuickOrder(item);
  // With no nested item or no usable picture this is falsy, and the fixed 100 by 108 box stays
  // empty, so the text keeps its place.
  const picture = pictureOf(item.item?.images, imageSizeStr);
  return (
    <TouchableOpacity
      testID="quick-order-card"
      accessibilityRole="button"
      disabled={isBusy}
      onPress={() => void handleNavigation()}
      style={styles.card}
    >
      <ImageBackground source={vectorLarge} resizeMode="stretch" style={styles.row}>
        <View style={styles.pictureBox}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        </View>
        <View style={styles.text}>
          <Text numberOfLines={2} style={styles.name}>
            {item.name}
          </Text>
          <Text numberOfLines={3} style={styles.description}>
            {item.item?.description ?? ''}
          </Text>
          <Text style={styles.price}>{`$ ${formatDollars(item.total_price)}`}</Text>
        </View>
      </ImageBackground>
      {isBusy ? <ScreenLoader containerStyle={styles.loader} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pictureBox: { width: 100, height: 108 },
  picture: { width: 100, height: 108, resizeMode: 'contain' },
  text: { width: '60%', marginLeft: 10 },
  name: { color: '#212121', fontSize: 16, fontWeight: 'bold' },
  description: { color: '#212121', marginVertical: 4 },
  price: { color: '#212121', fontWeight: 'bold' },
  loader: { width: '100%', height: '100%' },
});

export default QuickOrder;
