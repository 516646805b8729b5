/*
 * Chooses what the store panel shows for a tab: a spinner, a failure with retry, an empty message
 * or the list of cards. Lists, search status and user location all come from the orders state, and
 * the checks run in a fixed order so that an unfinished or failed search is never reported as an
 * empty result. The search status matters less to the favourites tab, which only waits while a
 * search is loading.
 */
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FailureWithRetry } from '@/components/FailureWithRetry';
import { emptyMenuImage } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { favEmptyStr, nearbyEmptyStr, nearbyTab } from '@/constants/texts';
import { BodyDark } from '@/constants/typography';
import { PanelFlatList } from '@/platform/slidingPanel';
import type { restaurantInfo } from '@/services/od/restaurants';
import { useAppSelector } from '@/store/hooks';
import { ApiStatus } from '@/constants/statusEnums';
import { useStoreSearchRetry } from '../hooks/useStoreMap';
import { distanceFromOrigin, type OriginLocation } from '../logic/storeDistance';
import { StoreItem } from './StoreItem';
import { Spinner } from '@/components/Spinner';

/** Favourites nearest first from the origin (the default position standing in for an unknown one). */
export function getSortedFavoriteStore(
  favourites: readonly restaurantInfo[],
  origin: OriginLocation | null | undefined,
): restaurantInfo[] {
  // Sorts a copy, since sort works in place and the input belongs to the store's state. Each
  // distance is worked out once, not per comparison: stores at 3.2, 0.4 and 1.1 miles come back as
  // 0.4, 1.1, 3.2, and equal distances keep their order.
  return [...favourites]
    .map((store) => ({ store, miles: distanceFromOrigin(origin, store.loc) }))
    .sort((a, b) => a.miles - b.miles)
    .map((x) => x.store);
}

function EmptyContainer({ tab }: { tab: string }) {
  return (
    <View style={styles.empty} testID="stores-empty">
      <Image source={emptyMenuImage} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={[BodyDark, styles.emptyText]}>
        {tab === nearbyTab ? nearbyEmptyStr : favEmptyStr}
      </Text>
    </View>
  );
}

/** The store cards of the selected tab: nearby stores as the search returned them, or the favourites. */
export function Nearby({ tab }: { tab: string }) {
  const storeLocations = useAppSelector((s) => s.orders.store_locations) as restaurantInfo[];
  const favourites = useAppSelector((s) => s.orders.saved_addresses) as restaurantInfo[];
  const status = useAppSelector((s) => s.orders.getStoreLocationsStatus);
  const userLocation = useAppSelector((s) => s.orders.user_location);
  const failure = useAppSelector((s) => s.orders.getStoreLocationsError);
  const retry = useStoreSearchRetry();

  // Worked out again when the tab or the lists change; a moved user location alone doesn't re-sort.
  const originForSort = userLocation;
  // The nearby list passes through as the same array, in the order of the search; only favourites
  // are sorted.
  const list = useMemo(
    () => (tab === nearbyTab ? storeLocations : getSortedFavoriteStore(favourites, originForSort)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tab, storeLocations, favourites],
  );
  // Ids are compared as strings, so a saved 12 matches a store whose id is "12". The set, and with
  // it checkIfSaved, stays the same until the favourites change.
  const savedIds = useMemo(() => new Set(favourites.map((s) => String(s.id))), [favourites]);
  const checkIfSaved = useCallback((id: unknown) => savedIds.has(String(id)), [savedIds]);

  // Before the first search (the position is still being asked for) there is nothing to judge yet.
  const isSearchPending = tab === nearbyTab && status === ApiStatus.DEFAULT;
  // LOADING hides both tabs, while a search that has not started holds back only the nearby one.
  if (status === ApiStatus.LOADING || isSearchPending) {
    return <Spinner size="large" style={styles.spinner} testID="stores-loading" />;
  }
  // Must come before the empty check, or a failed search with no stores would read as none nearby.
  // Favourites stay visible after a failure because they don't come from the search.
  if (tab === nearbyTab && status === ApiStatus.ERROR) {
    return <FailureWithRetry message={failure?.message} onRetry={retry} testID="stores-failed" />;
  }
  if (list.length === 0) return <EmptyContainer tab={tab} />;
  return (
    <PanelFlatList
      data={list}
      testID="stores-list"
      keyExtractor={(item: restaurantInfo) => String(item.id)}
      renderItem={({ item }: { item: restaurantInfo }) => (
        <View style={styles.sideMargin}>
          <StoreItem location={item} checkIfSaved={checkIfSaved} origin_location={userLocation} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24 },
  emptyPicture: { height: 108, width: 108 },
  emptyText: { marginTop: 12, textAlign: 'center', color: mainStyles.colors.black },
  sideMargin: { marginHorizontal: 20 },
});
