/*
 * Draws one row of the store finder: the favourite star on the left, address, distance and hours
 * in the middle, the order and call actions on the right. The parent hands in the store record, a
 * lookup for its saved state and the point to measure from, and useStoreCard turns these into the
 * texts and press handlers used below. The component declares no state itself, so a change reaches
 * the screen through new props, the auth slice or what that hook returns.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenLoader } from '@/components/ScreenLoader';
import { touchArea } from '@/components/touchArea';
import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark, BodyLight, Subheader } from '@/constants/typography';
import type { restaurantInfo } from '@/services/od/restaurants';
import { useAppSelector } from '@/store/hooks';
import { useStoreCard } from '../hooks/useStoreCard';
import type { OriginLocation } from '../logic/storeDistance';
import { SavedStarIcon, UnsavedStarIcon } from './StoreIcons';
import { Spinner } from '@/components/Spinner';

export interface StoreItemProps {
  location: restaurantInfo;
  /**
   * Called during render with the store's id, so it has to answer synchronously and without side
   * effects.
   */
  checkIfSaved: (storeId: restaurantInfo['id']) => boolean;
  /** The point distances are measured from; an unknown one is the default position. */
  origin_location: OriginLocation | null | undefined;
}

/** One store of the store finder: address, distance, hours, favourite star, "ORDER HERE" and a call. */
function StoreItemCard({ location, checkIfSaved, origin_location }: StoreItemProps) {
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  // Worked out once here and shared, so the star drawn, its accessibility label and the hook's
  // favourite handling agree within one render.
  const isSaved = checkIfSaved(location.id);
  const card = useStoreCard(location, isSaved, origin_location);
  const { isSaving, distanceText, hoursText } = card;

  // The star column exists for signed-in users alone. While a favourite change is being saved, the
  // loader takes precedence over either star and the touchable is disabled, so a second tap can't
  // start another toggle. An empty distanceText shows a spinner in its place, whereas an empty
  // hoursText leaves the line out.
  return (
    <View style={styles.card} testID={`store-card-${location.id}`}>
      {isUserLoggedIn ? (
        <TouchableOpacity
          testID={`store-star-${location.id}`}
          accessibilityRole="button"
          accessibilityLabel={isSaved ? 'Remove from favorites' : 'Add to favorites'}
          accessibilityState={{ selected: isSaved, disabled: isSaving }}
          disabled={isSaving}
          onPress={card.toggleFavourite}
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
          onPress={card.openMapSheet}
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
          <Spinner size="small" />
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
          onPress={card.orderHere}
          touchableViewStyle={styles.orderHere}
        />
        <TouchableOpacity onPress={card.callStore} accessibilityRole="link">
          <Text style={[BodyDark, styles.call]}>Call Store</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: a parent that creates a new checkIfSaved on every render makes
 * every row render again, while one that keeps the same function after the favourites change can
 * leave a row showing its old star.
 */
export const StoreItem = memo(StoreItemCard);

/**
 * In star, paddingTop and width follow the spread, so they win over the same keys from touchArea.
 */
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
