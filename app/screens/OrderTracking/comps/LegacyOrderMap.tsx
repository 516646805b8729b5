/*
 * Shows the store's position on a map that the user can neither zoom nor scroll.
 */
import { StyleSheet, View } from 'react-native';

import { MapView, type LatLng } from '@/platform/maps';
import { MapMarkerIcon } from '@/screens/Order/comps/StoreIcons';
import { scale } from '@/utils/scale';

/** A small fixed map with one marker on the store. */
export function LegacyOrderMap({ coordinate }: { coordinate: LatLng }) {
  // The coordinate is the centre and the two deltas set how many degrees are visible. At about
  // 0.0018 degrees of latitude, that is roughly 200 metres from top to bottom.
  const region = { ...coordinate, latitudeDelta: 0.001757, longitudeDelta: 0.001866 };
  return (
    <View testID="order-status-map" style={styles.frame}>
      <MapView
        region={region}
        initialRegion={region}
        zoomEnabled={false}
        scrollEnabled={false}
        markers={[
          {
            id: 'store',
            coordinate,
            label: 'The store',
            children: <MapMarkerIcon color="#EC1746" />,
          },
        ]}
        style={styles.map}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: scale(148), marginVertical: 10 },
  map: { flex: 1 },
});

export default LegacyOrderMap;
