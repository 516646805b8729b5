/*
 * Draws the caller's region and markers with react-native-maps, filling in defaults for what is
 * left out. The caller's ref gets a handle with animateToRegion alone, not the library's map.
 */
import { useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The platform's map (Google Maps on Android, Apple Maps on iOS). */
export function NativeMapView({
  region,
  initialRegion,
  markers = [],
  showsUserLocation,
  zoomEnabled = true,
  scrollEnabled = true,
  onRegionChangeComplete,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // Reads map.current at call time, so a call while no map is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs = 500) => map.current?.animateToRegion(target, durationMs),
  }));
  // Without an initialRegion the map starts at `region`. A marker without an anchor is centered on
  // its coordinate, and its id serves as the React key, so ids must be unique.
  return (
    <RNMapView
      ref={map}
      style={style}
      testID={testID}
      region={region}
      initialRegion={initialRegion ?? region}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      onRegionChangeComplete={onRegionChangeComplete ? (r) => onRegionChangeComplete(r) : undefined}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.coordinate}
          anchor={m.anchor ?? { x: 0.5, y: 0.5 }}
          onPress={m.onPress}
          accessibilityLabel={m.label}
          testID={m.testID}
        >
          {m.children}
        </Marker>
      ))}
    </RNMapView>
  );
}
