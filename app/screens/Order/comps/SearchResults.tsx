/*
 * Takes a place search from typed text to store cards. The parent holds the text, usePlaceSearch
 * supplies the predictions, the chosen place and its stores, and comparing the text with
 * chosenText tells which stage is on show. The returns are ordered by priority: loading,
 * suggestions, failure, empty prompt, stores.
 */
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FailureWithRetry } from '@/components/FailureWithRetry';
import { HorizontalDivider } from '@/components/HorizontalDivider';
import { ScreenLoader } from '@/components/ScreenLoader';
import { icon_search } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { ApiStatus } from '@/constants/statusEnums';
import { Body, Body3, BodyDark } from '@/constants/typography';
import { PanelFlatList } from '@/platform/slidingPanel';
import type { restaurantInfo } from '@/services/od/restaurants';
import type { PlacePrediction } from '@/services/google/googleApi';
import { useAppSelector } from '@/store/hooks';
import { usePlaceSearch } from '../hooks/usePlaceSearch';
import { NoMatches } from './NoMatches';
import { StoreItem } from './StoreItem';

interface SuggestionItemProps extends PlacePrediction {
  handleChooseSuggestion: (prediction: PlacePrediction) => void;
}

/**
 * The rest pattern takes the handler out of the props, so the callback receives the prediction's
 * own fields and nothing else.
 */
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
  // The same status that the nearby list reads, so a store search started elsewhere shows the
  // loader here too.
  const status = useAppSelector((s) => s.orders.getStoreLocationsStatus);
  const favourites = useAppSelector((s) => s.orders.saved_addresses) as restaurantInfo[];

  const {
    chosenText,
    predictions,
    nothingMatched,
    foundStores,
    searchedPlace,
    failedPlace,
    handleChooseSuggestion,
  } = usePlaceSearch(searchText, clearSearchText);

  // Both sides are turned into strings, so numeric and text ids of the same store match.
  const savedIds = useMemo(() => new Set(favourites.map((s) => String(s.id))), [favourites]);
  const checkIfSaved = useCallback((id: unknown) => savedIds.has(String(id)), [savedIds]);

  if (status === ApiStatus.LOADING) return <ScreenLoader containerStyle={styles.loader} />;
  // Text that differs from the chosen text means the user is still typing. After choosing "Austin,
  // TX" the two are equal and the stores follow; deleting one letter makes them differ and brings
  // the suggestions back.
  if (searchText !== '' && searchText !== chosenText) {
    if (nothingMatched) return <NoMatches text={searchText} testID="place-search-no-match" />;
    // With taps set to "handled", the first tap on a suggestion chooses it while the keyboard is
    // open, instead of only closing the keyboard.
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
  // Reached only when the text is still the chosen one. Retry repeats the choice with the same
  // prediction, so nothing has to be typed again. It stands before the empty check because a
  // failed search may have left no stores.
  if (searchText !== '' && failedPlace) {
    return (
      <FailureWithRetry
        testID="place-search-failed"
        onRetry={() => void handleChooseSuggestion(failedPlace)}
      />
    );
  }
  // The text is checked as well as the stores, so an emptied field shows the prompt even if stores
  // of an earlier search are still held.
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
