import { useRootNavigation } from '../hooks/useRootNavigation';
import { useState } from 'react';
import { Image, Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { location } from '@/constants/images';
import { VelmoraAuthFrom } from '@/constants/lists';
import { OrderType } from '@/constants/orderEnums';
import { authStack, orderStack } from '@/constants/routes';
import { clearCartHeader, clearCartSubHeader } from '@/constants/texts';
import { userUtils } from '@/services/session/UserUtils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ordersActions } from '@/store/slices/ordersSlice';
import { brandColors, type BrandKey } from '../logic/menuFilters';
import { Popout } from './Popout';

export interface MenuHeaderProps {
  pickUpColor: string;
  isVelmora: boolean;
  tabName: BrandKey;
}

/** The band over the menu: the pickup/delivery switch and the chosen store's address. */
export function MenuHeader({ pickUpColor, isVelmora, tabName }: MenuHeaderProps) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const mode = useAppSelector((s) => s.orders.mode);
  const address = useAppSelector((s) => s.orders.chosen_store?.address as string | undefined);
  const hasOrder = useAppSelector((s) => !!s.cart.orderCart);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const [isVisible, setVisible] = useState(false);
  const colors = brandColors[tabName] ?? brandColors.velmora;

  const open = (screen: string, params?: object) =>
    navigation.navigate(orderStack, { screen, params } as never);
  const toDelivery = async () => {
    if (isUserLoggedIn) open('DeliveryOrder');
    else {
      await userUtils.saveVelmoraAuthFrom(VelmoraAuthFrom.OrderDelivery);
      navigation.navigate(authStack, { referral: '/delivery-order' });
    }
  };
  const handlePickupTapped = () => {
    if (hasOrder) return setVisible(true);
    dispatch(ordersActions.setOrderType(OrderType.TAKEOUT));
    dispatch(ordersActions.removeStoreLocation());
    open('PickupOrder');
  };
  const handleDeliveryTapped = () => {
    if (hasOrder) return setVisible(true);
    void toDelivery();
  };
  const popoutHandler = () => {
    if (mode === 'delivery') open('PickupOrder');
    else void toDelivery();
  };
  const toggleModal = () => setVisible((v) => !v);
  const clickAddress = () => open('PickupOrder');

  const segment = (label: string, selected: boolean, onPress: () => void) => (
    <TouchableOpacity
      testID={`order-method-${label.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      hitSlop={{ top: 4, bottom: 4 }}
      onPress={onPress}
      style={[styles.segment, { backgroundColor: selected ? pickUpColor : '#FFFFFF' }]}
    >
      <Text style={{ color: selected ? '#FFF' : '#000' }}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <View testID="menu-header" style={[styles.row, { backgroundColor: colors.background }]}>
      <StatusBar translucent barStyle={isVelmora ? 'light-content' : 'dark-content'} />
      <View style={styles.switch}>
        {segment('Pickup', mode === 'pickup', handlePickupTapped)}
        {segment('Delivery', mode !== 'pickup', handleDeliveryTapped)}
      </View>
      <TouchableOpacity
        testID="menu-header-address"
        accessibilityRole="link"
        onPress={clickAddress}
        style={styles.address}
      >
        <Image source={location} style={styles.pin} />
        <Text numberOfLines={1} style={[styles.addressText, { color: colors.address }]}>
          {address ?? ''}
        </Text>
      </TouchableOpacity>
      <Popout
        isVisible={isVisible}
        toggleModal={toggleModal}
        headerText={clearCartHeader}
        subText={clearCartSubHeader}
        popoutHandler={popoutHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: Platform.OS === 'ios' ? 55 : 40,
    paddingBottom: 10,
    paddingHorizontal: 12,
  },
  switch: {
    width: 157,
    height: 40,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#212121',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: 8,
    minHeight: 44,
  },
  pin: { width: 14, height: 18, marginRight: 4, resizeMode: 'contain' },
  addressText: { fontSize: 14, textDecorationLine: 'underline', flexShrink: 1 },
});

export default MenuHeader;
