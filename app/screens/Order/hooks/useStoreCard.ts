/*
 * Turns one store record into the texts and actions its card shows. Distance and opening hours are
 * derived from the record and the given origin, and recomputed only when those change. The
 * favourite toggle writes to storage and then to the orders slice, while ordering is handed to the
 * shared pickup choice hook. The caller supplies isSaved, which decides whether a toggle adds or
 * removes.
 */
import { useMemo, useState } from 'react';

import { SheetManager } from '@/platform/actionSheet';
import { links } from '@/platform/links';
import type { restaurantInfo } from '@/services/od/restaurants';
import { useAppDispatch } from '@/store/hooks';
import { ordersActions } from '@/store/slices/ordersSlice';
import { showDialog } from '@/utils/dialogQueue';
import { velmoraLogger } from '@/utils/logger';
import { MAP_SHEET_ID } from '../comps/MapSheet';
import { toggleStoredFavourite } from '../logic/favouriteStores';
import { distanceFromOrigin, formatDistance, type OriginLocation } from '../logic/storeDistance';
import { formatOpeningHours } from '../logic/storeHours';
import { usePickupStoreChoice } from './usePickupStoreChoice';

/** A store card's figures and actions: favourite star, map sheet, a call and "ORDER HERE". */
export function useStoreCard(
  location: restaurantInfo,
  isSaved: boolean,
  origin: OriginLocation | null | undefined,
) {
  const dispatch = useAppDispatch();
  const handleChooseStore = usePickupStoreChoice();
  const [isSaving, setSaving] = useState(false);

  // The pair is read as latitude first, then longitude; a record without it gives undefined for
  // both.
  const lat = location.loc?.[0];
  const lon = location.loc?.[1];
  const originLat = origin?.latitude;
  const originLon = origin?.longitude;
  // Depends on the four numbers, not the objects, so a new origin object with equal coordinates
  // doesn't recompute the text.
  const distanceText = useMemo(
    () =>
      formatDistance(distanceFromOrigin({ latitude: originLat, longitude: originLon }, [lat, lon])),
    [originLat, originLon, lat, lon],
  );
  const hoursText = useMemo(() => formatOpeningHours(location.hours, location), [location]);

  const handleSaveAddress = async () => {
    setSaving(true);
    try {
      // Storage goes first: if it throws, neither dispatch runs and the slice keeps its previous
      // favourites.
      await toggleStoredFavourite(location, isSaved);
      if (isSaved) dispatch(ordersActions.removeSavedAddress(location.id));
      else dispatch(ordersActions.saveAddress(location));
    } catch (error) {
      velmoraLogger.log(error);
    }
    // Reached after a failure too, since the catch only logs, so the saving state doesn't stick.
    setSaving(false);
  };

  const handleCallStore = async () => {
    const url = links.dialUrl(location.phone);
    try {
      // The dialog covers only a device that can't open the dial link; a thrown error is just
      // logged.
      if (await links.canOpenURL(url)) await links.openURL(url);
      else showDialog({ title: 'Phone number is not available' });
    } catch (error) {
      velmoraLogger.log(error);
    }
  };

  const openMapSheet = () =>
    SheetManager.show(MAP_SHEET_ID, {
      value: {
        latitude: lat,
        longitude: lon,
        address: `${location.address}, ${location.city}, ${location.state}`,
      },
    });

  return {
    isSaving,
    distanceText,
    hoursText,
    toggleFavourite: () => void handleSaveAddress(),
    callStore: () => void handleCallStore(),
    openMapSheet,
    orderHere: () => void handleChooseStore(location),
  };
}
