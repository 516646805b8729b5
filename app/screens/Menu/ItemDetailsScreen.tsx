import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { RewardStarIcon } from '@/components/icons/RewardStarIcon';
import { ScreenLoader } from '@/components/ScreenLoader';
import { emptyMenuImage } from '@/constants/images';
import { availableReward, imageSizeStr, noMenuItemFoundTxt } from '@/constants/texts';
import { Body } from '@/constants/typography';
import type { OrderLine } from '@/services/od/orderRecord';
import type { MenuCategory, menuItem } from '@/services/od/restaurants';
import { useAppSelector } from '@/store/hooks';
import { AddToCartView } from './comps/AddToCartView';
import { ItemGroups } from './comps/ItemGroups';
import { ItemNameView } from './comps/ItemNameView';
import { RenderCloseButton } from './comps/RenderCloseButton';
import { useItemDetails } from './hooks/useItemDetails';
import { useRootNavigation } from './hooks/useRootNavigation';
import { pictureOf } from './logic/menuFilters';

interface ItemRouteParams {
  itemId?: string | number;
  menuItem?: menuItem | string;
  category?: MenuCategory | string;
  is_velmora?: boolean | string;
  isUpdateCart?: boolean | string;
  orderItem?: OrderLine;
}

const asRecord = <T,>(value: unknown): T | undefined =>
  value && typeof value === 'object' ? (value as T) : undefined;
const asFlag = (value: unknown) => value === true || value === 'true';

/** Composes one order line: sizes, options, combos, toppings and quantity, then adds it. */
export function ItemDetailsScreen() {
  const navigation = useRootNavigation();
  const params = (useRoute().params ?? {}) as ItemRouteParams;
  const menu = useAppSelector((s) => s.orders.menu);
  const tile = asRecord<menuItem>(params.menuItem);
  const categoryRecord = asRecord<MenuCategory>(params.category);
  const categoryName = typeof params.category === 'string' ? params.category : categoryRecord?.name;
  const isVelmora = asFlag(params.is_velmora);
  const orderItem = asRecord<OrderLine>(params.orderItem);
  // An edit cannot be rebuilt from an address alone: without its line it adds a new one.
  const isUpdateCart = asFlag(params.isUpdateCart) && !!orderItem;
  const state = useItemDetails({
    itemId: params.itemId,
    isVelmora,
    orderItem,
    isUpdateCart,
    displayPrice: tile?.display_price,
  });
  const { item } = state;
  const rewards = Array.isArray(tile?.available_rewards) ? tile.available_rewards : [];
  const wallets =
    rewards.length > 0
      ? (menu?.available_rewards?.wallets ?? [])
          .filter((w) => (w.menu_items ?? []).some((id) => String(id) === String(tile?.id)))
          .map((w) => w.wallet_name)
      : [];
  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('BottomTabNavigator', {});

  const picture = pictureOf(item?.images, imageSizeStr);
  return (
    <View testID="screen-ItemDetailsScreen" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <RenderCloseButton isEdit={isUpdateCart} onPress={close} />
      {state.isLoading ? (
        <ScreenLoader />
      ) : item ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.pictureBox}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
          </View>
          <ItemNameView name={item.name} />
          <Text style={[Body, styles.description]}>{item.description ?? ''}</Text>
          {rewards.length > 0 ? (
            <View testID="item-reward" style={styles.reward}>
              <RewardStarIcon width={12} height={12} stroke="#EC1746" />
              <Text style={styles.rewardText}>{availableReward}</Text>
            </View>
          ) : null}
          {wallets.map((name) => (
            <Text key={name} style={styles.wallet}>
              {name}
            </Text>
          ))}
          <ItemGroups state={state} isVelmora={isVelmora} categoryName={categoryName} />
        </ScrollView>
      ) : (
        <View testID="item-not-found" style={styles.empty}>
          <Image source={emptyMenuImage} style={styles.emptyImage} />
          <Text>{noMenuItemFoundTxt}</Text>
        </View>
      )}
      {item && !state.isLoading ? (
        <AddToCartView
          item={item}
          quantity={state.quantity}
          totalCents={state.totalCents}
          itemPrice={state.unitPrice}
          isEnabled={state.isEnabled}
          selection={state.selection}
          isUpdateCart={isUpdateCart}
          editIndex={orderItem?.id}
          category={categoryRecord?.name}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingTop: 50, paddingBottom: 150 },
  pictureBox: { width: 200, height: 200 },
  picture: { width: 200, height: 200, resizeMode: 'contain' },
  description: { width: 200, textAlign: 'center', color: '#212121', marginTop: 8 },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rewardText: { color: '#EC1746', marginLeft: 4 },
  wallet: { color: '#212121', marginTop: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { height: 180, width: 180, resizeMode: 'contain' },
});

export default ItemDetailsScreen;
