/*
 * Draws one menu item as a tile with its picture, name, sold-out label and reward badge, and opens
 * ItemDetailsScreen when pressed. What the tile shows is derived from the item on each draw, with
 * no state of its own. The export is wrapped in memo, so a strip can redraw without redrawing
 * tiles whose props are unchanged.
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

export interface ListItemProps {
  category: MenuCategory;
  item: menuItem;
  index: number;
  is_velmora: boolean;
}

/** One item tile of a category strip; a sold-out tile cannot be opened. */
function ListItemTile({ category, item, index, is_velmora }: ListItemProps) {
  const navigation = useNavigation<RootNavigation>();
  // Only an explicit true counts as sold out; a missing or null flag leaves the tile open to
  // presses.
  const soldOut = item.is_sold_out === true;
  const picture = pictureOf(item.images, imageSizeStr);
  // The array check comes first because the length of a null or missing list cannot be read.
  const hasReward = Array.isArray(item.available_rewards) && item.available_rewards.length > 0;
  // Passes the whole item and category along with the id; isUpdateCart is false because this path
  // starts from the menu, not from a cart line.
  const open = () =>
    navigation.navigate('ItemDetailsScreen', {
      itemId: item.id,
      menuItem: item,
      category,
      is_velmora,
      isUpdateCart: false,
    });
  // The reward badge sits outside the touchable, so it neither fades with a sold-out tile nor
  // opens the item. The picture box is drawn even without a picture, which keeps the names at one
  // height.
  return (
    <View style={[styles.tile, index === 0 && styles.first]}>
      <TouchableOpacity
        testID={`menu-tile-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: soldOut }}
        disabled={soldOut}
        activeOpacity={0.8}
        onPress={open}
      >
        <View style={soldOut && styles.faded}>
          <View style={styles.pictureBox}>
            {picture ? (
              <Image
                testID={`menu-tile-picture-${item.id}`}
                source={{ uri: picture }}
                style={styles.picture}
              />
            ) : null}
          </View>
          <Text style={styles.name}>{item.name}</Text>
        </View>
        {soldOut ? (
          <Text testID={`menu-tile-sold-out-${item.id}`} style={styles.soldOut}>
            {outOfStockText}
          </Text>
        ) : null}
      </TouchableOpacity>
      {hasReward ? (
        <View testID={`menu-tile-reward-${item.id}`} style={styles.reward}>
          <RewardStarIcon width={12} height={12} stroke="#EC1746" />
          <Text style={styles.rewardText}>{availableReward}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a new item or category object redraws the tile even when its contents
 * are equal.
 */
export const ListItem = memo(ListItemTile);

const styles = StyleSheet.create({
  tile: { width: 120, marginRight: 10 },
  first: { marginLeft: 20 },
  faded: { opacity: 0.5 },
  pictureBox: { width: 120, height: 131 },
  picture: { width: 120, height: 131, resizeMode: 'contain' },
  name: { color: '#212121', textAlign: 'center', marginTop: 4 },
  soldOut: { color: '#EC1746', fontSize: 12, textAlign: 'center' },
  reward: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 2 },
  rewardText: { color: '#EC1746', fontSize: 12, marginLeft: 4 },
});

export default ListItem;
