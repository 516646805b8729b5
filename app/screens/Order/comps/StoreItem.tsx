import { memo, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { ScreenLoader } from '@/components/ScreenLoader';
import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark, BodyLight, Subheader } from '@/constants/typography';
import { SheetManager } from '@/platform/actionSheet';
import { links } from '@/platform/links';
import type { restaurantInfo } from '@/services/od/restaurants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ordersActions } from '@/store/slices/ordersSlice';
import { showDialog } from '@/utils/dialogQueue';
import { toggleStoredFavourite } from '../logic/favouriteStores';
import { MAP_SHEET_ID } from './MapSheet';
import { distanceFromOrigin, formatDistance, type OriginLocation } from '../logic/storeDistance';
import { formatOpeningHours } from '../logic/storeHours';
import { SavedStarIcon, UnsavedStarIcon } from './StoreIcons';
import { usePickupStoreChoice } from '../hooks/usePickupStoreChoice';
import { velmoraLogger } from '@/utils/logger';
import { touchArea } from '@/components/touchArea';

export interface StoreItemProps {
  location: restaurantInfo;
  checkIfSaved: (storeId: restaurantInfo['id']) => boolean;
  /** The point distances are measured from; an unknown one is the default position. */
  origin_location: OriginLocation | null | undefined;
}

/** One store of the store finder: address, distance, hours, favourite star, "ORDER HERE" and a call. */
function StoreItemCard({ location, checkIfSaved, origin_location }: StoreItemProps) {
  const dispatch = useAppDispatch();
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const handleChooseStore = usePickupStoreChoice();
  const [isSaving, setSaving] = useState(false);
  const isSaved = checkIfSaved(location.id);

  const lat = location.loc?.[0];
  const lon = location.loc?.[1];
  const originLat = origin_location?.latitude;
  const originLon = origin_location?.longitude;
  const distanceText = useMemo(
    () =>
      formatDistance(distanceFromOrigin({ latitude: originLat, longitude: originLon }, [lat, lon])),
    [originLat, originLon, lat, lon],
  );
  const hoursText = useMemo(() => formatOpeningHours(location.hours, location), [location]);

  const handleSaveAddress = async () => {
    setSaving(true);
    try {
      await toggleStoredFavourite(location, isSaved);
      if (isSaved) dispatch(ordersActions.removeSavedAddress(location.id));
      else dispatch(ordersActions.saveAddress(location));
    } catch (error) {
      velmoraLogger.log(error);
    }
    setSaving(false);
  };

  const handleCallStore = async () => {
    const url = links.dialUrl(location.phone);
    try {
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

  return (
    <View style={styles.card} testID={`store-card-${location.id}`}>
      {isUserLoggedIn ? (
        <TouchableOpacity
          testID={`store-star-${location.id}`}
          accessibilityRole="button"
          accessibilityLabel={isSaved ? 'Remove from favorites' : 'Add to favorites'}
          accessibilityState={{ selected: isSaved, disabled: isSaving }}
          disabled={isSaving}
          onPress={() => void handleSaveAddress()}
          style={styles.star}
        >
          {isSaving ? (
            <ScreenLoader containerStyle={styles.starLoader} imgstyles={styles.starLoaderImage} />
          ) : isSaved ? (
            <SavedStarIcon testID="saved-star" />
          ) : (
            <UnsavedStarIcon testID="unsaved-star" />
          )}
        </TouchableOpacity>
      ) : null}
      <View style={styles.details}>
        <TouchableOpacity
          onPress={openMapSheet}
          accessibilityRole="link"
          testID={`store-address-${location.id}`}
        >
          <Text style={[Subheader, styles.address]}>{location.address}</Text>
        </TouchableOpacity>
        <Text style={Body}>{location.state}</Text>
        {distanceText ? (
          <Text style={[BodyLight, styles.distance]} testID={`store-distance-${location.id}`}>
            {distanceText}
          </Text>
        ) : (
          <ActivityIndicator size="small" />
        )}
        {hoursText ? (
          <Text style={[Body, styles.hours]} testID={`store-hours-${location.id}`}>
            {hoursText}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button
          title="ORDER HERE"
          testID={`store-order-here-${location.id}`}
          onPress={() => void handleChooseStore(location)}
          touchableViewStyle={styles.orderHere}
        />
        <TouchableOpacity onPress={() => void handleCallStore()} accessibilityRole="link">
          <Text style={[BodyDark, styles.call]}>Call Store</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const StoreItem = memo(StoreItemCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    backgroundColor: mainStyles.colors.white,
  },
  // Drawn 30×15 two points down; the padding makes the touch box 44 wide and over 44 high.
  star: { alignItems: 'center', ...touchArea(30, 15), paddingTop: 16.5, width: 44 },
  starLoader: { position: 'relative', backgroundColor: 'transparent', width: 24, height: 24 },
  starLoaderImage: { width: '100%', height: '100%' },
  details: { flex: 1, paddingHorizontal: 8 },
  address: { textDecorationLine: 'underline', width: Platform.OS === 'android' ? 150 : 200 },
  distance: { marginTop: 4 },
  hours: { marginTop: 4, fontSize: 12 },
  actions: { alignItems: 'center', gap: 8 },
  orderHere: { width: 120 },
  call: { textDecorationLine: 'underline', color: mainStyles.colors.black },
});
