import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarkerSpec {
  /** Stable key of the marker (a store id). */
  id: string;
  coordinate: LatLng;
  /** Point of the drawing that sits on the coordinate; (0.5, 0.5) is its centre. */
  anchor?: { x: number; y: number };
  /** What the marker draws (a pin picture). */
  children: ReactNode;
  /** What the marker stands for, said by screen readers (a store's name). */
  label: string;
  onPress?: () => void;
  testID?: string;
}

export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  /** The region shown; a new value moves the map there. */
  region: MapRegion;
  initialRegion?: MapRegion;
  markers?: MapMarkerSpec[];
  /** Draws the device's own position dot where the platform knows it. */
  showsUserLocation?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Called with the region the user panned or zoomed to, once the move ends. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** A map with a region and markers. */
export interface MapsAdapter {
  MapView: (props: MapViewProps) => ReactNode;
}
