import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { windowHeight } from '@/components/windowSize';
import { defaultMapLocationLatitude, defaultMapLocationLongitude } from '@/constants/lists';
import { ApiStatus } from '@/constants/statusEnums';
import { locationPosition } from '@/platform/location';
import { MapView, type MapViewHandle } from '@/platform/maps';
import type { restaurantInfo } from '@/services/od/restaurants';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStoreLocations, ordersActions } from '@/store/slices/ordersSlice';
import { showDialog } from '@/utils/dialogQueue';
import { hasLocationPermission } from '@/utils/locationPermission';
import { velmoraLogger } from '@/utils/logger';
import { LocateIcon } from './StoreIcons';
import { ChosenStorePinPicture, StorePinPicture } from './StorePins';
import { usePickupStoreChoice } from '../hooks/usePickupStoreChoice';

export const REGION_SPAN = 0.07246;
export const MAP_HEIGHT = windowHeight - 300;
const ANIMATE_MS = 500;
const CACHED_FIX_MS = 10000;

interface Position {
  latitude: number;
  longitude: number;
}

const DEFAULT_POSITION: Position = {
  latitude: defaultMapLocationLatitude,
  longitude: defaultMapLocationLongitude,
};

/** A fix with a zero or missing coordinate stands for an unknown position. */
export function usablePosition(latitude: unknown, longitude: unknown): Position {
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    latitude !== 0 &&
    longitude !== 0
    ? { latitude, longitude }
    : DEFAULT_POSITION;
}

/** Asks for the stores around the user location, or around the default position while it is unknown. */
export function cur_getStores(
  userLocation: { latitude: number | null; longitude: number | null },
  orderType: string,
  dispatch: AppDispatch,
) {
  const around =
    userLocation.latitude === null || userLocation.longitude === null
      ? DEFAULT_POSITION
      : { latitude: userLocation.latitude, longitude: userLocation.longitude };
  return dispatch(getStoreLocations({ ...around, orderType }));
}

/** The store finder's map: the stores around the user, the locate button and the loader. */
export function ShowMap() {
  const dispatch = useAppDispatch();
  const storeLocations = useAppSelector((s) => s.orders.store_locations) as restaurantInfo[];
  const chosenStore = useAppSelector((s) => s.orders.chosen_store);
  const userLocation = useAppSelector((s) => s.orders.user_location);
  const status = useAppSelector((s) => s.orders.getStoreLocationsStatus);
  const orderType = useAppSelector((s) => s.orders.orderType);
  const user = useAppSelector((s) => s.auth.user);
  const handleChooseStore = usePickupStoreChoice();
  const map = useRef<MapViewHandle>(null);

  const hasUserLocation = !!userLocation.latitude && !!userLocation.longitude;
  const [isWaitingForPosition, setWaitingForPosition] = useState(!hasUserLocation);
  const [isLocating, setLocating] = useState(false);
  const [focused, setFocused] = useState<Position>(() =>
    hasUserLocation
      ? usablePosition(userLocation.latitude, userLocation.longitude)
      : DEFAULT_POSITION,
  );
  const region = { ...focused, latitudeDelta: REGION_SPAN, longitudeDelta: REGION_SPAN };

  const getCurrentLocation = async () => {
    if ((await hasLocationPermission({ makeRequest: true })) !== true) {
      setWaitingForPosition(false);
      setLocating(false);
      return;
    }
    try {
      const fix = await locationPosition.getCurrentPosition({
        highAccuracy: true,
        maximumAgeMs: CACHED_FIX_MS,
        forceRequest: true,
        showLocationDialog: true,
      });
      const position = usablePosition(fix.latitude, fix.longitude);
      setFocused(position);
      map.current?.animateToRegion(
        { ...position, latitudeDelta: REGION_SPAN, longitudeDelta: REGION_SPAN },
        ANIMATE_MS,
      );
      setLocating(false);
      dispatch(ordersActions.setUserLocation(position));
      setWaitingForPosition(false);
    } catch (error) {
      setWaitingForPosition(false);
      showDialog({ title: error instanceof Error ? error.message : String(error) });
      velmoraLogger.error(error);
      setLocating(false);
    }
  };

  // Once at mount: the position is asked for only while the slice doesn't hold one.
  const askedAtMount = useRef(false);
  useEffect(() => {
    if (askedAtMount.current || hasUserLocation) return;
    askedAtMount.current = true;
    setLocating(true);
    void getCurrentLocation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store list follows the user location and the signed-in member once the position is settled.
  useEffect(() => {
    if (isWaitingForPosition) return;
    void cur_getStores(userLocation, orderType, dispatch);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isWaitingForPosition, userLocation.latitude, userLocation.longitude, user]);

  const markers = storeLocations
    .filter((store) => Array.isArray(store.loc))
    .map((store) => ({
      id: String(store.id),
      coordinate: { latitude: store.loc[0], longitude: store.loc[1] },
      anchor: { x: 0.5, y: 0.5 },
      testID: `store-marker-${store.id}`,
      onPress: () => void handleChooseStore(store),
      children: imageResolver(store.id, chosenStore?.id),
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
        onPress={() => void getCurrentLocation()}
      >
        <LocateIcon color="white" size={35} />
      </TouchableOpacity>
      {isLocating || status === ApiStatus.LOADING ? (
        <ScreenLoader containerStyle={styles.loader} />
      ) : null}
    </View>
  );
}

/** The chosen store's pin, or the pin of any other store. */
export function imageResolver(storeId: unknown, chosenStoreId: unknown) {
  return chosenStoreId !== undefined &&
    chosenStoreId !== null &&
    String(storeId) === String(chosenStoreId) ? (
    <ChosenStorePinPicture testID={`chosen-pin-${storeId}`} />
  ) : (
    <StorePinPicture testID={`store-pin-${storeId}`} />
  );
}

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
