import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { LatLng, MapMarkerSpec, MapRegion, MapViewProps } from './types';

const GRID_LINES = 6;

interface Size {
  width: number;
  height: number;
}

/** Where a coordinate falls on a panel of the given size showing the region; the panel's top is north. */
export function projectToPanel(
  point: LatLng,
  region: MapRegion,
  size: Size,
): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after the panel's content was dragged by (dx, dy) pixels. */
export function panRegion(region: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
  };
}

function WebMarker({
  marker,
  region,
  size,
}: {
  marker: MapMarkerSpec;
  region: MapRegion;
  size: Size;
}) {
  const [own, setOwn] = useState<Size>({ width: 0, height: 0 });
  const { x, y } = projectToPanel(marker.coordinate, region, size);
  if (x < 0 || y < 0 || x > size.width || y > size.height) return null;
  const anchor = marker.anchor ?? { x: 0.5, y: 0.5 };
  return (
    <Pressable
      testID={marker.testID}
      // A marker that does nothing is a picture, not a button.
      accessibilityRole={marker.onPress ? 'button' : 'image'}
      accessibilityLabel={marker.label}
      disabled={!marker.onPress}
      onPress={marker.onPress}
      onLayout={(e) =>
        setOwn({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      style={[
        styles.marker,
        { left: Math.round(x - own.width * anchor.x), top: Math.round(y - own.height * anchor.y) },
      ]}
    >
      {marker.children}
    </Pressable>
  );
}

/**
 * No map tiles can be loaded in the browser build, so the web map is a plain panel: markers are
 * placed by their positions inside the region, and dragging pans the region as a map would.
 */
export function WebMapView({
  region,
  initialRegion,
  markers = [],
  scrollEnabled = true,
  onRegionChangeComplete,
  style,
  testID,
  ref,
}: MapViewProps) {
  const [shown, setShown] = useState<MapRegion>(initialRegion ?? region);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  // A new region from the caller moves the panel there, as the phone map does.
  const regionKey = `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`;
  const [shownKey, setShownKey] = useState(regionKey);
  if (regionKey !== shownKey) {
    setShownKey(regionKey);
    setShown(region);
  }

  const dragStart = useRef<MapRegion>(shown);
  const latest = useRef({ shown, size, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { shown, size, onRegionChangeComplete };
  });

  useImperativeHandle(ref, () => ({
    animateToRegion: (target) => {
      setShown(target);
      latest.current.onRegionChangeComplete?.(target);
    },
  }));

  const responder = useMemo(
    () =>
      // The handlers read the refs only while a drag runs, never during render.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          scrollEnabled && (Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4),
        onPanResponderGrant: () => {
          dragStart.current = latest.current.shown;
        },
        onPanResponderMove: (_e, g) => {
          setShown(panRegion(dragStart.current, latest.current.size, g.dx, g.dy));
        },
        onPanResponderRelease: (_e, g) => {
          const end = panRegion(dragStart.current, latest.current.size, g.dx, g.dy);
          setShown(end);
          latest.current.onRegionChangeComplete?.(end);
        },
      }),
    [scrollEnabled],
  );

  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View
      style={[styles.panel, style]}
      testID={testID}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {Array.from({ length: GRID_LINES - 1 }, (_, i) => (
        <View key={`h${i}`} style={[styles.gridH, { top: `${((i + 1) * 100) / GRID_LINES}%` }]} />
      ))}
      {Array.from({ length: GRID_LINES - 1 }, (_, i) => (
        <View key={`v${i}`} style={[styles.gridV, { left: `${((i + 1) * 100) / GRID_LINES}%` }]} />
      ))}
      {size.width > 0
        ? markers.map((m) => <WebMarker key={m.id} marker={m} region={shown} size={size} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: '#E8EEE4' },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D3DBCF' },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D3DBCF' },
  marker: { position: 'absolute' },
});
