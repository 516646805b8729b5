/*
 * Feeds the delivery address screen from two sources: saved addresses held in the auth slice and
 * place predictions fetched while the user types. Text goes through onChangeText into a debounced
 * search, whose answer is stored with the text it belongs to. Focus refetches the user info query
 * and the deletion hook is handed the same refetch, but the list itself is read from the slice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SwipeableRowHandle } from '@/platform/swipeableRow';
import { searchPlaces, type PlacePrediction } from '@/services/google/googleApi';
import { useUserInfoQuery } from '@/services/pxs/queries';
import type { SavedAddress } from '@/services/pxs/records';
import { useAppSelector } from '@/store/hooks';
import { velmoraLogger } from '@/utils/logger';
import { completeAddresses } from '../logic/addressLines';
import { createDebouncer, SEARCH_DEBOUNCE_MS } from '../logic/debounce';
import { useDeleteAddress } from './useDeleteAddress';

/**
 * The delivery screen's saved addresses (read again on each focus, each deletable but the
 * primary) and the search for a new address as the member types.
 */
export function useDeliveryOrder() {
  const userAddress = useAppSelector((s) => s.auth.userAddress);
  const mapsKey = useAppSelector((s) => s.appConfigReducer.googleMapKey);
  const userInfo = useUserInfoQuery();
  const { refetch } = userInfo;
  const [searchText, setSearchText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // The text the shown results answer.
  const [answeredText, setAnsweredText] = useState<string | null>(null);
  const [isQueryLoading, setQueryLoading] = useState(false);
  const saved = useMemo(() => completeAddresses(userAddress), [userAddress]);
  const rows = useRef(new Map<string, SwipeableRowHandle | null>());

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // One debouncer for the screen's life; answers for an older text never replace newer ones.
  const keyRef = useRef(mapsKey);
  const latestSearch = useRef(0);
  const search = useRef<((text: string) => void) | null>(null);
  // The debouncer is built once and would keep the first render's key; the ref hands it a later
  // one.
  useEffect(() => {
    keyRef.current = mapsKey;
  }, [mapsKey]);
  useEffect(() => {
    const debouncer = createDebouncer(async (text: string) => {
      // If search 1 is still out when search 2 starts, the counter stands at 2, so answer 1 fails
      // the check below.
      const id = ++latestSearch.current;
      setQueryLoading(true);
      try {
        const found = await searchPlaces(text, keyRef.current, { usOnly: true });
        if (id === latestSearch.current) {
          setPredictions(found);
          setAnsweredText(text);
        }
      } catch (error) {
        // A failure leaves the predictions and the answered text as they were, so it isn't taken
        // for an empty result.
        velmoraLogger.log(error);
      }
      setQueryLoading(false);
    }, SEARCH_DEBOUNCE_MS);
    search.current = debouncer;
    return () => debouncer.cancel();
  }, []);

  const onChangeText = (text: string) => {
    search.current?.(text);
    setSearchText(text);
  };

  const askToDelete = useDeleteAddress(refetch);
  const confirmDelete = (address: SavedAddress) => {
    // Rows are found by the id as a string, so setRow needs the same key.
    rows.current.get(String(address.addressId))?.close();
    askToDelete(address);
  };

  // nothingMatched waits for the current text's answer: with "12" answered and "123" typed, it
  // stays false.
  return {
    searchText,
    onChangeText,
    isSearching: searchText !== '',
    predictions,
    nothingMatched: searchText !== '' && predictions.length === 0 && answeredText === searchText,
    saved,
    setRow: (key: string, row: SwipeableRowHandle | null) => {
      rows.current.set(key, row);
    },
    confirmDelete,
    setQueryLoading,
    isLoading: userInfo.isFetching || isQueryLoading,
  };
}
