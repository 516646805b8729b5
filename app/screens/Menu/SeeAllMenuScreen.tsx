/*
 * Shows one category's items in a two-column grid once a store is chosen and its menu has loaded.
 * The category comes from the route params or, failing that, from looking up the slug in the menu.
 * Gaining focus without a loaded menu starts a wait that ends by replacing this route with the
 * store finder or the Order tab, and the link goes along as a referral. A single ref, shared by
 * all pending waits, lets only one of them redirect.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { ScreenLoader } from '@/components/ScreenLoader';
import { vector1 } from '@/constants/images';
import { ApiStatus } from '@/constants/statusEnums';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { getAnalyticsSink } from '@/platform/analytics';
import type { menuItem } from '@/services/od/restaurants';
import { delay } from '@/services/runtime/helpers';
import { useAppSelector } from '@/store/hooks';
import { callNumber } from '@/utils/callNumber';
import { CheckoutOverlay } from './comps/CheckoutOverlay';
import { SeeAllTile } from './comps/SeeAllTile';
import { getCurrentCategory, getHeaderTitle, reportMissedCategory } from './logic/seeAll';

/**
 * Milliseconds from an unready focus to the redirect; a loader is drawn in the meantime.
 */
const WAIT_MS = 500;

/** Every item of one category in two columns; reached from "See All" or a category link. */
export function SeeAllMenuScreen() {
  const navigation = useNavigation<RootNavigation<'SeeAllMenuScreen'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'SeeAllMenuScreen'>>();
  const params = route.params ?? {};
  const routeKey = route.key;
  const menu = useAppSelector((s) => s.orders.menu);
  const store = useAppSelector((s) => s.orders.chosen_store);
  const menuStatus = useAppSelector((s) => s.orders.getMenuStatus);
  const orderCart = useAppSelector((s) => s.cart.orderCart);
  const isReading = useAppSelector((s) => s.cart.getOrderCartStatus === ApiStatus.LOADING);
  const slug = params.categorySlug;
  // A menu that is loading, failed or was never asked for counts as not ready, just as an unchosen
  // store does.
  const ready = !!store && menuStatus === ApiStatus.SUCCESS;
  // A category handed over with an id wins over the slug. The lookup waits for the menu, so an
  // undefined category means "not found" only when ready is true.
  const category = params.category?.id
    ? params.category
    : ready
      ? getCurrentCategory({ categorySlug: slug, menu })
      : undefined;
  const hasLines = !!orderCart && Array.isArray(orderCart.items) && orderCart.items.length > 0;

  // A wait that has begun ends in its redirect whatever happens meanwhile (a later change, a loss
  // of focus); once this screen has been replaced, later waits have nothing left to replace.
  const isGone = useRef(false);
  // The cleanup runs only on unmount, and a wait still pending then finds the flag set and does
  // nothing.
  useEffect(
    () => () => {
      isGone.current = true;
    },
    [],
  );
  // The effect runs again whenever a dependency changes under focus, and it returns no cleanup, so
  // several waits can be pending. Say no store is chosen at 0 ms and one is chosen at 200 ms: the
  // first wait ends at 500 ms and goes to the finder, and the second finds the flag set at 700 ms.
  useFocusEffect(
    useCallback(() => {
      if (ready) return;
      // Decided with the store as it was when the wait began.
      const hadStore = store;
      // A slug of "teas" gives "/pickup/menu/teas"; without a slug the path ends in the slash.
      const referral = `/pickup/menu/${slug ?? ''}`;
      void delay(WAIT_MS).then(() => {
        if (isGone.current) return;
        // Set before the dispatch, so that no later wait can replace a route that is already gone.
        isGone.current = true;
        // This screen is replaced, also when another one has come over it meanwhile.
        const replaceThis = (action: ReturnType<typeof StackActions.replace>) =>
          navigation.dispatch({ ...action, source: routeKey, target: navigation.getState().key });
        if (!hadStore) {
          // The referral goes beside the screen name, where the finder's back control reads it.
          replaceThis(StackActions.replace('OrderStack', { screen: 'PickupOrder', referral }));
        } else {
          // The nested params reach the Order tab, which keeps the referral until its menu has
          // loaded, then clears it and follows it.
          replaceThis(
            StackActions.replace('BottomTabNavigator', {
              screen: 'Order',
              params: { referral, 'location-id': hadStore.id },
            }),
          );
        }
      });
    }, [ready, store, slug, navigation, routeKey]),
  );

  const storeName = store?.name as string | undefined;
  // Logs the list once for each category and store name; a new category object with the same id
  // and name does not log it again. Empty categories are skipped, and the store name is a
  // dependency so that a name arriving late still triggers the event.
  useEffect(() => {
    if (!category || !Array.isArray(category.items) || category.items.length === 0 || !storeName)
      return;
    getAnalyticsSink().logViewItemList({
      item_list_name: category.name,
      items: category.items.map((i: menuItem) => ({
        item_name: i.name,
        item_category: i.category as string | undefined,
        price: i.prices?.[0]?.price,
        item_location_id: storeName,
      })),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category?.id?.$id, category?.name, storeName]);

  // Every draw without its category says so again (a cart change redraws the screen).
  useEffect(() => {
    // Before the menu is ready, a category that cannot be found is no miss, so nothing is
    // reported.
    if (ready && !category?.id) reportMissedCategory({ categorySlug: slug, storeID: store?.id });
  });

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every draw.
  if (!ready) return <ScreenLoader />;
  const toMenu = () => navigation.navigate('BottomTabNavigator', { screen: 'Order' });
  const phone = String(store?.phone ?? '');

  return (
    <View testID="screen-SeeAllMenuScreen" style={styles.screen}>
      <ScreenHeaderStrike heading={getHeaderTitle(category)} vector={vector1} navigateFn={toMenu} />
      {category?.id ? (
        <FlatList
          testID="see-all-grid"
          data={Array.isArray(category.items) ? category.items : []}
          numColumns={2}
          keyExtractor={(i) => String(i.id)}
          renderItem={({ item }) => <SeeAllTile category={category} item={item} />}
          ListFooterComponent={<View style={styles.footer} />}
        />
      ) : (
        <View testID="see-all-missing" style={styles.missing}>
          <Text style={styles.centre}>
            {"Sorry, we can't find the category in the location you selected,"}
          </Text>
          <Text style={styles.centre}>
            it could be temporary out of stock. Please reach out this location for more information.
          </Text>
          <Text style={[styles.centre, styles.gap]}>{String(store?.address ?? '')}</Text>
          <Text
            style={styles.centre}
          >{` ${String(store?.city ?? '')}, ${String(store?.state ?? '')}`}</Text>
          <TouchableOpacity accessibilityRole="link" onPress={() => void callNumber(phone)}>
            <Text style={styles.phone}>{phone}</Text>
          </TouchableOpacity>
          <Button
            testID="see-all-back-to-menu"
            title="Back To Menu"
            onPress={toMenu}
            touchableViewStyle={styles.back}
          />
        </View>
      )}
      <View style={styles.band}>{isReading || hasLines ? <CheckoutOverlay /> : null}</View>
    </View>
  );
}

/**
 * The band keeps a height of 20 when no cart bar is in it and grows to the bar's 53 when one is
 * drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { height: 80 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centre: { textAlign: 'center', color: '#212121' },
  gap: { marginTop: 16 },
  phone: { color: 'blue', textDecorationLine: 'underline', marginTop: 6 },
  back: { marginTop: 20, width: 220 },
  band: { backgroundColor: '#000000', minHeight: 20 },
});

export default SeeAllMenuScreen;
