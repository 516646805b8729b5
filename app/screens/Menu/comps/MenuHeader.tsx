/*
 * Draws the band above the menu and leaves its behaviour to useOrderMethodSwitch. That hook
 * supplies the mode, the address, the press handlers and the visibility of the confirmation
 * popout, while the props decide only colours and the status bar style. A press on a segment or
 * the address runs a hook handler, and the band redraws when the hook's values change. The popout
 * stays in the tree and is shown or hidden by isVisible.
 */
import { memo } from 'react';
import { Image, Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChoiceGroup, choiceFocusProps } from '@/components/ChoiceGroup';
import { MIN_TOUCH_SIZE } from '@/components/touchArea';
import { location } from '@/constants/images';
import { clearCartHeader, clearCartSubHeader } from '@/constants/texts';
import { useOrderMethodSwitch } from '../hooks/useOrderMethodSwitch';
import { brandColors, type BrandKey } from '../logic/menuFilters';
import { Popout } from './Popout';

export interface MenuHeaderProps {
  /**
   * Fills whichever segment is selected, Delivery as well as Pickup.
   */
  pickUpColor: string;
  isVelmora: boolean;
  tabName: BrandKey;
}

/**
 * The band over the menu: the pickup/delivery switch and the chosen store's address. The tab bar
 * redraws with each change of its layout or page; the band only when its own inputs change.
 */
export const MenuHeader = memo(function MenuHeader({
  pickUpColor,
  isVelmora,
  tabName,
}: MenuHeaderProps) {
  // The props are plain strings and a boolean, so memo's shallow comparison holds between redraws
  // of the tab bar; changes inside this hook still redraw the band.
  const header = useOrderMethodSwitch();
  // Falls back to the velmora colours for a tabName with no entry.
  const colors = brandColors[tabName] ?? brandColors.velmora;

  // Each segment's touch box reaches past the switch's edges to 44 high; its fill stays inside.
  const segment = (label: string, selected: boolean, onPress: () => void, isFirst: boolean) => (
    <TouchableOpacity
      testID={`order-method-${label.toLowerCase()}`}
      role="radio"
      aria-checked={selected}
      {...choiceFocusProps(selected)}
      onPress={onPress}
      style={styles.segment}
    >
      <View
        style={[
          styles.segmentFill,
          isFirst ? styles.firstFill : styles.lastFill,
          { backgroundColor: selected ? pickUpColor : '#FFFFFF' },
        ]}
      >
        <Text style={{ color: selected ? '#FFF' : '#000' }}>{label}</Text>
      </View>
    </TouchableOpacity>
  );

  // Delivery counts as selected for every mode other than pickup, so exactly one segment is
  // checked even when no mode is set.
  return (
    <View testID="menu-header" style={[styles.row, { backgroundColor: colors.background }]}>
      <StatusBar translucent barStyle={isVelmora ? 'light-content' : 'dark-content'} />
      <ChoiceGroup style={styles.switch}>
        {segment('Pickup', header.mode === 'pickup', header.handlePickupTapped, true)}
        {segment('Delivery', header.mode !== 'pickup', header.handleDeliveryTapped, false)}
      </ChoiceGroup>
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
});

/**
 * The inside of the switch is 40 - 2 = 38 high, so a 44-high touch box needs (44 - 38) / 2 = 3
 * more on each side. A segment gets that as a margin of -3 and a padding of 3: the box grows to 44
 * while the coloured fill stays 38.
 */
const SWITCH_HEIGHT = 40;
// From the switch's inside (within its 1-unit border) to a 44-high touch box.
const SEGMENT_REACH = (MIN_TOUCH_SIZE - (SWITCH_HEIGHT - 2)) / 2;

/**
 * The fills' corner radius of 13 is the switch's 14 less its border of 1, so changing either value
 * means changing the fills too.
 */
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
    height: SWITCH_HEIGHT,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#212121',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
  },
  segment: { flex: 1, marginVertical: -SEGMENT_REACH, paddingVertical: SEGMENT_REACH },
  segmentFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The switch's corners, inside its border.
  firstFill: { borderTopLeftRadius: 13, borderBottomLeftRadius: 13 },
  lastFill: { borderTopRightRadius: 13, borderBottomRightRadius: 13 },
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
