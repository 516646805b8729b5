/*
 * Joins the menu's groups with their categories into tabs and draws them in a swipeable navigator,
 * or an empty state when there are none. Store, menu and login state come from Redux; a change of
 * store id triggers the `choose_store` event and, for a member, the quick-reorder load. The cart
 * bar lies beside the navigator and takes no props, so a changed order can redraw it without the
 * pages.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenLoader } from '@/components/ScreenLoader';
import { somethingWentWrong } from '@/constants/appTexts';
import { emptyMenuImage } from '@/constants/images';
import { ApiStatus } from '@/constants/statusEnums';
import { noMenuAvaialbleTxt } from '@/constants/texts';
import { analytics } from '@/services/analytics';
import { offlineOr } from '@/services/errors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMenu } from '@/store/slices/ordersSlice';
import { getQuickReorder, setRestaurantId } from '@/store/slices/quickReorderSlice';
import { CheckoutOverlay } from './comps/CheckoutOverlay';
import { GenericMenuScreen } from './comps/GenericMenuScreen';
import { MenuHeader } from './comps/MenuHeader';
import { MyTabBar } from './comps/MyTabBar';
import { useGuestCartEmptying } from './hooks/useGuestCartEmptying';
import {
  filterCategoriesById,
  filteredMenuHierarchy,
  getIsVelmoraFlag,
  type BrandKey,
} from './logic/menuFilters';
import { screenLayout } from '@/navigation/boundary/ScreenBoundary';

const Tab = createMaterialTopTabNavigator();

/**
 * The menu of the chosen store: one brand-coloured tab per menu group, and the cart bar. It takes
 * no props, so its host's redraws (the tab losing or gaining focus) leave the menu as it is.
 */
export const NewMenuScreen = memo(function NewMenuScreen() {
  const dispatch = useAppDispatch();
  // Separate selectors, so the screen redraws only for the values it uses. None of these reads the
  // cart; adding one that did would redraw the tabs at each change of the order.
  const menu = useAppSelector((s) => s.orders.menu);
  const menuFailed = useAppSelector((s) => s.orders.getMenuStatus === ApiStatus.ERROR);
  const menuFailure = useAppSelector((s) => s.orders.getMenuError);
  const store = useAppSelector((s) => s.orders.chosen_store);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const [brandName, setBrandName] = useState<BrandKey>('velmora');
  const isEmptying = useGuestCartEmptying();
  const storeId = store?.id;

  // Runs for a logged-in member with a store, and again when either changes. It depends on the id
  // rather than the store object, so a new object for the same store doesn't load again. The
  // restaurant id is set before the request goes out.
  useEffect(() => {
    if (storeId === undefined || !isUserLoggedIn) return;
    dispatch(setRestaurantId(storeId));
    void dispatch(getQuickReorder({ restaurantId: storeId }));
  }, [storeId, isUserLoggedIn, dispatch]);

  useEffect(() => {
    if (!store) return;
    analytics.logEvent('choose_store', {
      location_id: store.px_store_code as string,
      location_name: store.name as string,
      location_address: store.address as string,
      location_city: store.city as string,
      location_state: store.state as string,
    });
    // Once per store and per menu load (the screen mounts afresh after each load).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeId]);

  // Rebuilt only when the menu changes, so `items` keeps its identity between redraws.
  const tabs = useMemo(() => {
    const seen = new Map<string, number>();
    return filteredMenuHierarchy(menu?.hierarchy).map((entry) => {
      // Route names must be unique within a navigator. Two groups called 'Teas' count 1 and 2 and
      // become 'Teas' and 'Teas (2)'; the label on the tab stays 'Teas' for both.
      const n = (seen.get(entry.name) ?? 0) + 1;
      seen.set(entry.name, n);
      return {
        entry,
        // Two groups of one name still get a tab each.
        routeName: n === 1 ? entry.name : `${entry.name} (${n})`,
        items: filterCategoriesById({ id: entry.id, menu }),
        isVelmora: getIsVelmoraFlag(entry.name),
      };
    });
  }, [menu]);

  // Has to stay below the hooks, since React needs them to run in the same order on every render.
  // While a guest's cart is being emptied, the loader stands in for the whole menu, cart bar
  // included.
  if (isEmptying) return <ScreenLoader />;

  // Tabs win over errors: the failure text shows only when there is no tab to draw. Try Again also
  // needs a store id, because `getMenu` loads by it, and passes the login state of the moment.
  // Without a failure the same area says that no menu is available, with no button.
  return (
    <View testID="menu-screen" style={styles.screen}>
      <StatusBar barStyle="light-content" />
      {tabs.length > 0 ? (
        <Tab.Navigator
          screenLayout={screenLayout}
          tabBar={(props) => <MyTabBar {...props} setBrandName={setBrandName} />}
          screenOptions={{ sceneStyle: styles.page, swipeEnabled: true }}
        >
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab.routeName}
              name={tab.routeName}
              options={{
                tabBarLabel: tab.entry.name,
                tabBarButtonTestID: `menu-tab-${tab.routeName}`,
              }}
            >
              {() => <GenericMenuScreen items={tab.items} is_velmora={tab.isVelmora} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      ) : (
        <View style={styles.screen}>
          <View style={styles.band}>
            <MenuHeader pickUpColor="#EC1746" isVelmora tabName={brandName} />
          </View>
          <View testID="menu-empty" style={styles.empty}>
            <Image source={emptyMenuImage} style={styles.emptyImage} />
            <Text style={styles.emptyText}>
              {menuFailed ? offlineOr(menuFailure, somethingWentWrong) : noMenuAvaialbleTxt}
            </Text>
            {menuFailed && storeId !== undefined ? (
              <Button
                testID="menu-retry"
                title="Try Again"
                touchableViewStyle={styles.retry}
                onPress={() => void dispatch(getMenu({ id: storeId, isUserLoggedIn }))}
              />
            ) : null}
          </View>
        </View>
      )}
      <CheckoutOverlay />
    </View>
  );
});

/**
 * `band` is dark because the status bar is set to light content, which would be unreadable on the
 * white of `screen`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { backgroundColor: '#FFFFFF' },
  band: { backgroundColor: '#212121' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyImage: { width: 180, height: 180, resizeMode: 'contain' },
  emptyText: { color: '#212121', textAlign: 'center', marginTop: 12 },
  retry: { marginTop: 16, width: 200 },
});

export default NewMenuScreen;
