/*
 * Turns the route's parameters into input for `useItemDetails` and draws what that hook returns.
 * `ItemGroups` and `AddToCartView` work from the same hook state, so the choices and the bar's
 * total belong together. The menu in the store serves just to name the reward wallets that apply
 * to this item.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { clearOfBottomBar } from '@/components/barClearance';
import { RewardStarIcon } from '@/components/icons/RewardStarIcon';
import { ScreenLoader } from '@/components/ScreenLoader';
import { emptyMenuImage } from '@/constants/images';
import { availableReward, imageSizeStr, noMenuItemFoundTxt } from '@/constants/texts';
import { Body } from '@/constants/typography';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { ADD_TO_CART_BAR_HEIGHT, AddToCartView } from './comps/AddToCartView';
import { ItemGroups } from './comps/ItemGroups';
import { ItemNameView } from './comps/ItemNameView';
import { RenderCloseButton } from './comps/RenderCloseButton';
import { useItemDetails } from './hooks/useItemDetails';
import { pictureOf } from './logic/menuFilters';

/** Composes one order line: sizes, options, combos, toppings and quantity, then adds it. */
export function ItemDetailsScreen() {
  const navigation = useNavigation<RootNavigation<'ItemDetailsScreen'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ItemDetailsScreen'>>();
  const menu = useAppSelector((s) => s.orders.menu);
  const tile = params.menuItem;
  // The category arrives either as a bare name or as a record. 'Milk Tea' gives a `categoryName`
  // and no record; `{ id, name: 'Milk Tea' }` gives both. The option groups take the name from
  // either form, while the add-to-cart bar takes it from the record and so gets undefined for a
  // bare name.
  const categoryRecord = typeof params.category === 'object' ? params.category : undefined;
  const categoryName = typeof params.category === 'string' ? params.category : categoryRecord?.name;
  // Strict comparison: a missing flag counts as false.
  const isVelmora = params.is_velmora === true;
  const { orderItem } = params;
  // An edit without its line adds a new one.
  const isUpdateCart = params.isUpdateCart === true && !!orderItem;
  const state = useItemDetails({
    itemId: params.itemId,
    isVelmora,
    orderItem,
    isUpdateCart,
    displayPrice: tile?.display_price,
  });
  const { item } = state;
  const rewards = Array.isArray(tile?.available_rewards) ? tile.available_rewards : [];
  // Wallets are looked up only when the tile itself lists rewards. Ids are compared as strings, so
  // 302 on the tile matches '302' in a wallet's `menu_items`; a menu or wallet without its list
  // yields no names.
  const wallets =
    rewards.length > 0
      ? (menu?.available_rewards?.wallets ?? [])
          .filter((w) => (w.menu_items ?? []).some((id) => String(id) === String(tile?.id)))
          .map((w) => w.wallet_name)
      : [];
  // With nothing beneath this screen `goBack` would have nowhere to go, so closing leads to the
  // tabs instead.
  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('BottomTabNavigator', {});

  // `item` may still be undefined here, during loading or when nothing was found.
  const picture = pictureOf(item?.images, imageSizeStr);
  // Loading is tested before `item`, so "not found" shows only after the load has ended without
  // one. The close button sits outside that choice and works in all three cases. The bar is
  // outside the scroll view, so it stays put while the options scroll, and it needs a loaded item.
  // Its `editIndex` is the order line's id, not a position in the cart.
  return (
    <View testID="screen-ItemDetailsScreen" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <RenderCloseButton isEdit={isUpdateCart} onPress={close} />
      {state.isLoading ? (
        <ScreenLoader />
      ) : item ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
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

/**
 * `pictureBox` keeps its 200 by 200 space even without a picture, so the name below doesn't shift.
 * The bottom padding of `body` lets the last options scroll up from behind the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // Focus keeps a control clear of the add-to-cart bar over the foot of the screen.
  scroll: clearOfBottomBar(ADD_TO_CART_BAR_HEIGHT),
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
