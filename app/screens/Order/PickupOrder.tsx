/*
 * Lays out the header, the map and the store panel for finding a pickup store, and keeps one piece
 * of state, whether the panel is in search mode.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { DeliveryHeader } from './comps/DeliveryHeader';
import { useMapSheet } from './comps/MapSheet';
import { ShowMap } from './comps/ShowMap';
import { StoreLocationModal } from './comps/StoreLocationModal';

/** The store finder: the map of stores with the store panel over its lower part. */
export function PickupOrder() {
  useMapSheet();
  const [isSearch, setSearch] = useState(false);
  // Flips the latest value, so two calls before a re-render cancel each other out.
  const toggleSearch = () => setSearch((on) => !on);
  return (
    <View style={styles.screen} testID="screen-PickupOrder">
      <DeliveryHeader title="LOCATIONS" />
      <ShowMap />
      <StoreLocationModal isSearch={isSearch} toggleSearch={toggleSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
});
