import { Image, Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { location } from '@/constants/images';
import { clearCartHeader, clearCartSubHeader } from '@/constants/texts';
import { useOrderMethodSwitch } from '../hooks/useOrderMethodSwitch';
import { brandColors, type BrandKey } from '../logic/menuFilters';
import { Popout } from './Popout';

export interface MenuHeaderProps {
  pickUpColor: string;
  isVelmora: boolean;
  tabName: BrandKey;
}

/** The band over the menu: the pickup/delivery switch and the chosen store's address. */
export function MenuHeader({ pickUpColor, isVelmora, tabName }: MenuHeaderProps) {
  const header = useOrderMethodSwitch();
  const colors = brandColors[tabName] ?? brandColors.velmora;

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
        {segment('Pickup', header.mode === 'pickup', header.handlePickupTapped)}
        {segment('Delivery', header.mode !== 'pickup', header.handleDeliveryTapped)}
      </View>
      <TouchableOpacity
        testID="menu-header-address"
        accessibilityRole="link"
        onPress={header.clickAddress}
        style={styles.address}
      >
        <Image source={location} style={styles.pin} />
        <Text numberOfLines={1} style={[styles.addressText, { color: colors.address }]}>
          {header.address ?? ''}
        </Text>
      </TouchableOpacity>
      <Popout
        isVisible={header.isVisible}
        toggleModal={header.toggleModal}
        headerText={clearCartHeader}
        subText={clearCartSubHeader}
        popoutHandler={header.popoutHandler}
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
