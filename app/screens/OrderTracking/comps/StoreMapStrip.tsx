/*
 * Shows a single store marker on a map whose zoom and scroll are switched off, so the region
 * computed from loc stays in view.
 */
import { StyleSheet } from 'react-native';

import { MapView } from '@/platform/maps';
import { MapPinIcon } from '@/components/icons/MapPinIcon';

const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The store on a fixed map strip. */
export function StoreMapStrip({ loc }: { loc: [number, number] }) {
  // The pair is latitude first, then longitude; swapping them would move both marker and region.
  const coordinate = { latitude: loc[0], longitude: loc[1] };
  return (
    <MapView
      testID="order-store-map"
      style={styles.map}
      region={{ ...coordinate, ...SPAN }}
      showsUserLocation
      zoomEnabled={false}
      scrollEnabled={false}
      markers={[{ id: 'store', coordinate, label: 'The store', children: <MapPinIcon /> }]}
    />
  );
}

const styles = StyleSheet.create({ map: { height: 148, width: '100%', marginTop: 12 } });
