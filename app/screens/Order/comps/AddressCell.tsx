/*
 * Draws a saved address as a bordered card, for reading or for picking from a list. It keeps no
 * state: the parent decides which address is selected and gets the whole record back when the
 * radio is pressed. The pill appears when the stored label equals lblPrimaryAddress exactly; its
 * first letter is capitalised for display alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { lblPrimaryAddress } from '@/constants/texts';
import { Body, Caption } from '@/constants/typography';
import type { SavedAddress } from '@/services/pxs/records';
import { addressLines } from '../logic/addressLines';
import { AddressRadio } from './AddressRadio';
import { MapMarkerIcon } from './StoreIcons';

export interface AddressCellProps {
  address: SavedAddress;
  /** Drawn with its radio when the list picks an address. */
  isSelectMode: boolean;
  /**
   * Has no visible effect unless isSelectMode is true, since it is passed to the radio and nowhere
   * else.
   */
  isSelected: boolean;
  /**
   * Called from the radio. The card around it is a plain View, so a tap on the address text does
   * nothing.
   */
  handleAddressCellPress: (address: SavedAddress) => void;
}

/** One saved address: the primary pill, its two lines and, when picking, its radio. */
export function AddressCell({
  address,
  isSelectMode,
  isSelected,
  handleAddressCellPress,
}: AddressCellProps) {
  const [first, second] = addressLines(address);
  return (
    <View style={styles.cell} testID={`address-cell-${address.addressId}`}>
      {isSelectMode ? (
        <AddressRadio
          testID={`address-radio-${address.addressId}`}
          isSelected={isSelected}
          onPress={() => handleAddressCellPress(address)}
        />
      ) : null}
      <View style={styles.cellTexts}>
        {address.label === lblPrimaryAddress ? (
          <View style={styles.pill}>
            <Text style={[Caption, styles.pillText]}>
              {address.label.charAt(0).toUpperCase() + address.label.slice(1)}
            </Text>
          </View>
        ) : null}
        <View style={styles.lineRow}>
          <MapMarkerIcon />
          <Text style={[Body, styles.line]}>{first}</Text>
        </View>
        <Text style={[Body, styles.secondLine]}>{second}</Text>
      </View>
    </View>
  );
}

/**
 * The second line has no marker, so its left margin of 20 makes up for the icon and the gap of 6
 * before the first line. Change these together.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: mainStyles.colors.silver,
    borderRadius: 8,
    padding: 14,
    backgroundColor: mainStyles.colors.white,
  },
  cellTexts: { flex: 1, gap: 4 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#E0E0E0',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { color: mainStyles.colors.black },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { color: mainStyles.colors.black, flexShrink: 1 },
  secondLine: { color: '#606060', marginLeft: 20 },
});
