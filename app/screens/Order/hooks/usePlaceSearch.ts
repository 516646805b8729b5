// The place search of the store finder's panel: suggestions for the typed text (debounced, newest
// answer wins), then the stores around the chosen place.
import { useCallback, useEffect, useRef, useState } from 'react';

import { geocodePlace, searchPlaces, type PlacePrediction } from '@/services/google/googleApi';
import { odMessages } from '@/services/od/odRequest';
import { searchRestaurants, type restaurantInfo } from '@/services/od/restaurants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ordersActions } from '@/store/slices/ordersSlice';
import { velmoraLogger } from '@/utils/logger';
import { showToastError } from '@/utils/notices';
import { createDebouncer, SEARCH_DEBOUNCE_MS } from '../logic/debounce';
import type { OriginLocation } from '../logic/storeDistance';

export function usePlaceSearch(searchText: string, clearSearchText: () => void) {
  const dispatch = useAppDispatch();
  const orderType = useAppSelector((s) => s.orders.orderType);
  const mapsKey = useAppSelector((s) => s.appConfigReducer.googleMapKey);

  const [chosenText, setChosenText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // The text the shown suggestions answer.
  const [answeredText, setAnsweredText] = useState<string | null>(null);
  const [foundStores, setFoundStores] = useState<restaurantInfo[]>([]);
  const [searchedPlace, setSearchedPlace] = useState<OriginLocation | null>(null);
  // The place whose store search failed, kept for "Try Again".
  const [failedPlace, setFailedPlace] = useState<PlacePrediction | null>(null);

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
          if (id === latestRequest.current) {
            setPredictions(found);
            setAnsweredText(text);
          }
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
          const place = { latitude: location.lat, longitude: location.lng };
          let stores: restaurantInfo[] | null = null;
          try {
            stores = await searchRestaurants({ ...place, for: orderType });
          } catch (error) {
            // A failed search shows the failure, not "enter a location".
            showToastError(odMessages(error));
          }
          setFailedPlace(stores ? null : prediction);
          setFoundStores(stores ?? []);
          if (stores) setSearchedPlace(place);
          // The finder moves to the chosen place whether or not this view's search answered.
          dispatch(ordersActions.setUserLocation(place));
        }
      } catch (error) {
        velmoraLogger.log(error);
      }
      setChosenText(textAtTap);
    },
    [dispatch, orderType, searchText],
  );

  return {
    chosenText,
    predictions,
    // The place search answered the text as it stands, with nothing.
    nothingMatched: predictions.length === 0 && answeredText === searchText,
    foundStores,
    searchedPlace,
    failedPlace,
    handleChooseSuggestion,
  };
}
