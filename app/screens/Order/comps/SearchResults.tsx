import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HorizontalDivider } from '@/components/HorizontalDivider';
import { ScreenLoader } from '@/components/ScreenLoader';
import { icon_search } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { ApiStatus } from '@/constants/statusEnums';
import { Body, Body3, BodyDark } from '@/constants/typography';
import { PanelFlatList } from '@/platform/slidingPanel';
import { searchReastaurantsByName, type restaurantInfo } from '@/services/od/restaurants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ordersActions } from '@/store/slices/ordersSlice';
import { createDebouncer, SEARCH_DEBOUNCE_MS } from './debounce';
import { geocodePlace, searchPlaces, type PlacePrediction } from '@/services/google/googleApi';
import type { OriginLocation } from './storeDistance';
import { StoreItem } from './StoreItem';
import { velmoraLogger } from '@/utils/logger';

interface SuggestionItemProps extends PlacePrediction {
  handleChooseSuggestion: (prediction: PlacePrediction) => void;
}

function SuggestionItem({ handleChooseSuggestion, ...prediction }: SuggestionItemProps) {
  const handleSuggestion = () => handleChooseSuggestion(prediction);
  return (
    <TouchableOpacity
      testID={`place-suggestion-${prediction.place_id}`}
      accessibilityRole="button"
      onPress={handleSuggestion}
      style={styles.suggestion}
    >
      <Text style={[Body, styles.mainText]}>{prediction.structured_formatting?.main_text}</Text>
      <Text style={[Body3, styles.secondaryText]}>
        {prediction.structured_formatting?.secondary_text}
      </Text>
    </TouchableOpacity>
  );
}

function EmptyContainer() {
  return (
    <View style={styles.empty} testID="place-search-empty">
      <Image source={icon_search} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={[BodyDark, styles.emptyText]}>
        Enter a location to get one step closer to bubble tea goodness!
      </Text>
    </View>
  );
}

export interface SearchResultsProps {
  searchText: string;
  clearSearchText: () => void;
}

/** Place suggestions for the typed text, then the stores around the chosen place. */
export function SearchResults({ searchText, clearSearchText }: SearchResultsProps) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((s) => s.orders.getStoreLocationsStatus);
  const favourites = useAppSelector((s) => s.orders.saved_addresses) as restaurantInfo[];
  const orderType = useAppSelector((s) => s.orders.orderType);
  const mapsKey = useAppSelector((s) => s.appConfigReducer.googleMapKey);

  const [chosenText, setChosenText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [foundStores, setFoundStores] = useState<restaurantInfo[]>([]);
  const [searchedPlace, setSearchedPlace] = useState<OriginLocation | null>(null);

  // Each change of the text forgets the last choice.
  const [seenText, setSeenText] = useState(searchText);
  if (seenText !== searchText) {
    setSeenText(searchText);
    setChosenText('');
  }

  const keyRef = useRef(mapsKey);
  const latestRequest = useRef(0);
  const debouncedSearch = useRef<ReturnType<typeof createDebouncer<string>> | null>(null);
  useEffect(() => {
    const debouncer = createDebouncer((text: string) => {
      const id = ++latestRequest.current;
      searchPlaces(text, keyRef.current, { usOnly: true }).then(
        (found) => {
          // An answer for an older text must not replace the suggestions of a newer one.
          if (id === latestRequest.current) setPredictions(found);
        },
        (error) => velmoraLogger.log(error),
      );
    }, SEARCH_DEBOUNCE_MS);
    debouncedSearch.current = debouncer;
    return () => debouncer.cancel();
  }, []);

  useEffect(() => {
    keyRef.current = mapsKey;
  }, [mapsKey]);

  useEffect(() => {
    // An emptied field sends nothing, not even the text typed before it was cleared.
    if (searchText !== '') debouncedSearch.current?.(searchText);
    else debouncedSearch.current?.cancel();
  }, [searchText]);

  // Leaving search mode empties the panel's field, so the next opening starts empty.
  const clearRef = useRef(clearSearchText);
  useEffect(() => {
    clearRef.current = clearSearchText;
  });
  useEffect(() => () => clearRef.current(), []);

  const handleChooseSuggestion = useCallback(
    async (prediction: PlacePrediction) => {
      const textAtTap = searchText;
      try {
        const results = await geocodePlace(prediction.place_id, keyRef.current);
        const location = results[0]?.geometry?.location;
        if (location) {
          const stores = await searchReastaurantsByName({
            latitude: location.lat,
            longitude: location.lng,
            for: orderType,
          });
          setFoundStores(stores);
          setSearchedPlace({ latitude: location.lat, longitude: location.lng });
          dispatch(
            ordersActions.setUserLocation({ latitude: location.lat, longitude: location.lng }),
          );
        }
      } catch (error) {
        velmoraLogger.log(error);
      }
      setChosenText(textAtTap);
    },
    [dispatch, orderType, searchText],
  );

  const savedIds = useMemo(() => new Set(favourites.map((s) => String(s.id))), [favourites]);
  const checkIfSaved = useCallback((id: unknown) => savedIds.has(String(id)), [savedIds]);

  if (status === ApiStatus.LOADING) return <ScreenLoader containerStyle={styles.loader} />;
  if (searchText !== '' && searchText !== chosenText) {
    return (
      <PanelFlatList
        data={predictions}
        testID="place-suggestions"
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item: PlacePrediction) => item.place_id}
        renderItem={({ item }: { item: PlacePrediction }) => (
          <View>
            <SuggestionItem
              {...item}
              handleChooseSuggestion={(p) => void handleChooseSuggestion(p)}
            />
            <HorizontalDivider />
          </View>
        )}
      />
    );
  }
  if (searchText === '' || foundStores.length === 0) return <EmptyContainer />;
  return (
    <PanelFlatList
      data={foundStores}
      testID="place-search-stores"
      keyExtractor={(item: restaurantInfo) => String(item.id)}
      renderItem={({ item }: { item: restaurantInfo }) => (
        <View style={styles.sideMargin}>
          {/* Distances run from the searched place, not from wherever the device is. */}
          <StoreItem location={item} checkIfSaved={checkIfSaved} origin_location={searchedPlace} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loader: { position: 'relative', height: 200, width: '100%' },
  suggestion: { paddingHorizontal: 20, paddingVertical: 12 },
  mainText: { color: mainStyles.colors.black },
  secondaryText: { fontSize: 12, color: '#606060', marginTop: 2 },
  empty: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 32 },
  emptyPicture: { height: 200, width: 200 },
  emptyText: { textAlign: 'center', color: mainStyles.colors.black, marginTop: 8 },
  sideMargin: { marginHorizontal: 20 },
});
