import { useEffect, useRef, useState } from 'react';

import { defaultMapLocationLatitude, defaultMapLocationLongitude } from '@/constants/lists';
import { ApiStatus } from '@/constants/statusEnums';
import { locationPosition } from '@/platform/location';
import type { MapViewHandle } from '@/platform/maps';
import type { restaurantInfo } from '@/services/od/restaurants';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStoreLocations, ordersActions } from '@/store/slices/ordersSlice';
import { showDialog } from '@/utils/dialogQueue';
import { hasLocationPermission } from '@/utils/locationPermission';
import { velmoraLogger } from '@/utils/logger';
import { usePickupStoreChoice } from './usePickupStoreChoice';

export const REGION_SPAN = 0.07246;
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

/**
 * The store finder's map: the position is asked for once at mount (unless the slice holds one)
 * and on the locate button; the stores follow the settled position and the signed-in member.
 */
export function useStoreMap() {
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

  return {
    map,
    region: { ...focused, latitudeDelta: REGION_SPAN, longitudeDelta: REGION_SPAN },
    stores: storeLocations.filter((store) => Array.isArray(store.loc)),
    chosenStoreId: chosenStore?.id,
    chooseStore: (store: restaurantInfo) => void handleChooseStore(store),
    locate: () => void getCurrentLocation(),
    isLoading: isLocating || status === ApiStatus.LOADING,
  };
}

/** Asks again for the stores around the user location (after a failed search). */
export function useStoreSearchRetry() {
  const dispatch = useAppDispatch();
  const userLocation = useAppSelector((s) => s.orders.user_location);
  const orderType = useAppSelector((s) => s.orders.orderType);
  return () => void cur_getStores(userLocation, orderType, dispatch);
}
