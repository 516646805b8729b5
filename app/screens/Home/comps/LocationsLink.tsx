/*
 * Draws the pin link and chooses its target from a build setting: the pickup screen of the order
 * stack, or a modal held in local state. The modal stays in the tree either way and is shown or
 * hidden by its flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { isPaytronixWebOrdering } from '@/constants/buildSettings';
import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';
import type { HomeStackNavigation } from '@/navigation/types';
import { OrderDeliveryModal } from '@/screens/Order/OrderDeliveryModal';

/**
 * Extends the touch area past the row's edges: with its minimum height of 44 the row answers over
 * 44 + 12 + 12 = 68 points.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The pin and "LOCATIONS": the store finder, or the order-type chooser without web ordering. */
export function LocationsLink() {
  const navigation = useNavigation<HomeStackNavigation>();
  // Set to true only in the branch without web ordering, so with web ordering the modal stays
  // hidden.
  const [isModalVisible, setModalVisible] = useState(false);
  const onPress = () => {
    if (isPaytronixWebOrdering) navigation.navigate('OrderStack', { screen: 'PickupOrder' });
    else setModalVisible(true);
  };
  // The fragment keeps the modal outside the touchable. Its toggleModal callback can only close it
  // here, as it sets false instead of flipping the flag; opening is left to onPress.
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        hitSlop={HIT_SLOP}
        accessibilityRole="link"
        testID="home-locations"
      >
        <Svg width={14} height={18} viewBox="0 0 14 18">
          <Path
            d="M7 0a7 7 0 0 0-7 7c0 5 7 11 7 11s7-6 7-11a7 7 0 0 0-7-7z"
            fill={mainStyles.colors.red}
          />
          <Circle cx={7} cy={7} r={2.6} fill="#fff" />
        </Svg>
        <Text style={styles.text}>LOCATIONS</Text>
      </TouchableOpacity>
      <OrderDeliveryModal
        isVisible={isModalVisible}
        toggleModal={() => setModalVisible(false)}
        type="location"
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  text: { ...CTA, fontSize: 14, color: mainStyles.colors.red, textDecorationLine: 'underline' },
});
