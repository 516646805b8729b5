/*
 * Draws the store finder's map from what useStoreMap returns. The hook owns the region, the stores
 * and the chosen store; this component turns the stores into markers and sends marker and locate
 * presses back to the hook. A new choice returns as chosenStoreId and changes the pins.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { windowHeight } from '@/components/windowSize';
import { MapView } from '@/platform/maps';
import { useStoreMap } from '../hooks/useStoreMap';
import { LocateIcon } from './StoreIcons';
import { ChosenStorePinPicture, StorePinPicture } from './StorePins';

/**
 * Worked out once, when the module loads: a window 800 high gives a map of 500.
 */
export const MAP_HEIGHT = windowHeight - 300;

/** The store finder's map: the stores around the user, the locate button and the loader. */
export function ShowMap() {
  const { map, region, stores, chosenStoreId, chooseStore, locate, isLoading } = useStoreMap();
  // A store's loc holds latitude first, then longitude: [30.2, -97.7] becomes latitude 30.2. The
  // anchor of 0.5 by 0.5 puts the middle of the pin picture on that point.
  const markers = stores.map((store) => ({
    id: String(store.id),
    coordinate: { latitude: store.loc[0], longitude: store.loc[1] },
    anchor: { x: 0.5, y: 0.5 },
    testID: `store-marker-${store.id}`,
    label: store.name,
    onPress: () => chooseStore(store),
    children: imageResolver(store.id, chosenStoreId),
  }));

  return (
    <View style={styles.container} testID="store-map">
      <MapView
        ref={map}
        testID="store-map-view"
        style={styles.map}
        region={region}
        markers={markers}
        showsUserLocation
      />
      <TouchableOpacity
        testID="locate-button"
        accessibilityRole="button"
        accessibilityLabel="Locate me"
        style={styles.locate}
        onPress={locate}
      >
        <LocateIcon color="white" size={35} />
      </TouchableOpacity>
      {isLoading ? <ScreenLoader containerStyle={styles.loader} /> : null}
    </View>
  );
}

/** The chosen store's pin, or the pin of any other store. */
export function imageResolver(storeId: unknown, chosenStoreId: unknown) {
  // Without the two checks, a store lacking an id would count as chosen while nothing is, since
  // both sides would become the string "undefined". Comparing strings lets 7 match "7".
  return chosenStoreId !== undefined &&
    chosenStoreId !== null &&
    String(storeId) === String(chosenStoreId) ? (
    <ChosenStorePinPicture testID={`chosen-pin-${storeId}`} />
  ) : (
    <StorePinPicture testID={`store-pin-${storeId}`} />
  );
}

/**
 * The loader fills the whole container and is drawn last, so it covers the map and the locate
 * button while loading.
 */
const styles = StyleSheet.create({
  container: { height: MAP_HEIGHT, width: '100%' },
  map: { height: MAP_HEIGHT, width: '100%' },
  locate: {
    position: 'absolute',
    top: 20,
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#212121',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
});
