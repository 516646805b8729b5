/*
 * Draws one menu item as a half-width grid cell and opens its details screen on a tap. A sold-out
 * item is faded, labelled and can't be pressed. The reward badge sits outside the touchable, so it
 * neither fades nor reacts to taps. The tile is exported wrapped in memo, so it redraws only when
 * its props or the navigation context change.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RewardStarIcon } from '@/components/icons/RewardStarIcon';
import { outOfStockText } from '@/constants/appTexts';
import { availableReward, imageSizeStr } from '@/constants/texts';
import type { RootNavigation } from '@/navigation/types';
import type { MenuCategory, menuItem } from '@/services/od/restaurants';
import { pictureOf } from '../logic/menuFilters';

/** One tile of the see-all grid, with its menu price as the menu gives it. */
function Tile({ category, item }: { category: MenuCategory; item: menuItem }) {
  const navigation = useNavigation<RootNavigation>();
  // Only a literal true counts, so an item without the flag stays orderable.
  const soldOut = item.is_sold_out === true;
  // No usable picture leaves the 150 by 125 box empty, which keeps names and prices level across a
  // row.
  const picture = pictureOf(item.images, imageSizeStr);
  // The array check comes first because the field may be missing; an empty list shows no badge
  // either.
  const hasReward = Array.isArray(item.available_rewards) && item.available_rewards.length > 0;
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        testID={`see-all-tile-${item.id}`}
        accessibilityRole="button"
        disabled={soldOut}
        onPress={() =>
          navigation.navigate('ItemDetailsScreen', {
            itemId: item.id,
            menuItem: item,
            category,
            isUpdateCart: false,
          })
        }
        style={styles.touch}
      >
        <View style={[styles.inner, soldOut && styles.faded]}>
          <View style={styles.pictureBox}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
          </View>
          <View style={styles.nameBox}>
            <Text numberOfLines={2} style={styles.name}>
              {item.name}
            </Text>
          </View>
          <Text style={styles.price}>{`$ ${String(item.display_price ?? '')}`}</Text>
        </View>
        {soldOut ? <Text style={styles.soldOut}>{outOfStockText}</Text> : null}
      </TouchableOpacity>
      {hasReward ? (
        <View style={styles.reward}>
          <RewardStarIcon width={12} height={12} stroke="#EC1746" />
          <Text style={styles.rewardText}>{availableReward}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares category and item by reference. Passing a fresh copy on each render defeats it,
 * and changing an item in place would leave the old tile on screen.
 */
export const SeeAllTile = memo(Tile);

/**
 * The fixed cell height keeps grid rows even; content that grows, such as a longer name box, has
 * to fit within 210.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', height: 210, alignItems: 'center' },
  touch: { alignItems: 'center' },
  inner: { alignItems: 'center' },
  faded: { opacity: 0.5 },
  pictureBox: { width: 150, height: 125 },
  picture: { width: 150, height: 125, resizeMode: 'contain' },
  nameBox: { width: 150, height: 36, justifyContent: 'center' },
  name: { color: '#212121', textAlign: 'center' },
  price: { color: '#212121' },
  soldOut: { color: '#EC1746', fontSize: 12 },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  rewardText: { color: '#EC1746', fontSize: 12, marginLeft: 4 },
});

export default SeeAllTile;
