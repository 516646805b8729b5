/*
 * Draws the home items that useHomeItems supplies, and hands a tapped item's link back to that
 * hook's open function. A picture is the only thing that can be tapped, so an item without one is
 * just its title.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { H4 } from '@/constants/typography';
import { thumbUrl } from '@/services/cms/contentPictures';
import { useHomeItems } from '../hooks/useHomeContent';

/** The content server's home items for a member or a guest, each a title over its picture. */
export function HomeListItemV2() {
  const { items, open } = useHomeItems();
  // Falsy items draw nothing, while an empty array still draws the padded block with no rows in
  // it.
  if (!items) return null;
  return (
    <View style={styles.block} testID="home-items">
      {items.map((item) => {
        // Without a usable address the touchable is left out together with the image. With a
        // picture but no link the image is still drawn, but the touch is disabled, so open is not
        // called with an empty link from here.
        const uri = thumbUrl(item.attributes.thumb);
        return (
          <View key={item.id} style={styles.item} testID={`home-item-${item.id}`}>
            <Text style={styles.title}>{item.attributes.title}</Text>
            {uri ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.attributes.title}
                onPress={() => open(item.attributes.link)}
                disabled={!item.attributes.link}
              >
                <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  item: { gap: 8 },
  title: { ...H4, color: mainStyles.colors.black },
  picture: {
    width: '100%',
    height: 108,
    borderRadius: 10,
    backgroundColor: mainStyles.colors.offWhite,
  },
});
