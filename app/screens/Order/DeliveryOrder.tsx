import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { windowWidth } from '@/components/windowSize';
import { dragonDeliveryIcon } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { OrderType } from '@/constants/orderEnums';
import { deleteAddressStr, lblPrimaryAddress } from '@/constants/texts';
import { Body, Body2, H4 } from '@/constants/typography';
import type { OrderStackParamList } from '@/navigation/types';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeableRow';
import { useUserInfoQuery } from '@/services/pxs/queries';
import type { SavedAddress } from '@/services/pxs/records';
import { useAppSelector } from '@/store/hooks';
import { deleteAddress } from '@/store/slices/addressSlice';
import { showDialog } from '@/utils/dialogQueue';
import { AddressItem } from './comps/AddressItem';
import { createDebouncer, SEARCH_DEBOUNCE_MS } from './logic/debounce';
import { DeliveryHeader } from './comps/DeliveryHeader';
import { searchPlaces, type PlacePrediction } from '@/services/google/googleApi';
import { velmoraLogger } from '@/utils/logger';

/** The saved addresses a list shows: those with a postal code, in stored order. */
export function completeAddresses(addresses: SavedAddress[] | null | undefined): SavedAddress[] {
  return (addresses ?? []).filter((a) => a.postalCode !== undefined && a.postalCode !== null);
}

function SuggestionItem(prediction: PlacePrediction) {
  const navigation = useNavigation<NavigationProp<OrderStackParamList>>();
  return (
    <TouchableOpacity
      style={styles.suggestion}
      accessibilityRole="button"
      testID={`delivery-suggestion-${prediction.place_id}`}
      onPress={() => navigation.navigate('DeliveryAddressSave', { ...prediction })}
    >
      <Text style={[Body, styles.dark]}>{prediction.structured_formatting?.main_text}</Text>
      <Text style={[Body2, styles.grey]}>{prediction.description}</Text>
    </TouchableOpacity>
  );
}

/** Where a signed-in member's delivery goes: saved addresses, or a search for a new one. */
export function DeliveryOrder() {
  const userAddress = useAppSelector((s) => s.auth.userAddress);
  const mapsKey = useAppSelector((s) => s.appConfigReducer.googleMapKey);
  const userInfo = useUserInfoQuery();
  const { refetch } = userInfo;
  const [searchText, setSearchText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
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
  useEffect(() => {
    keyRef.current = mapsKey;
  }, [mapsKey]);
  useEffect(() => {
    const debouncer = createDebouncer(async (text: string) => {
      const id = ++latestSearch.current;
      setQueryLoading(true);
      try {
        const found = await searchPlaces(text, keyRef.current, { usOnly: true });
        if (id === latestSearch.current) setPredictions(found);
      } catch (error) {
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

  const confirmDelete = (address: SavedAddress) => {
    rows.current.get(String(address.addressId))?.close();
    showDialog({
      title: deleteAddressStr,
      buttons: [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            void (async () => {
              try {
                await deleteAddress(address.addressId as number);
                await refetch();
              } catch (error) {
                velmoraLogger.log(error);
              }
            })();
          },
        },
      ],
    });
  };

  const isSearching = searchText !== '';
  const header = isSearching ? 'RESULTS' : saved.length > 0 ? 'SAVED ADDRESSES' : '';
  const pictureWidth = windowWidth - 134;

  return (
    <View style={styles.screen} testID="screen-DeliveryOrder">
      <DeliveryHeader title="DELIVERY" />
      <View style={styles.field}>
        <TextInputWithLabel
          testID="delivery-address-input"
          label="Enter Your Delivery Address"
          placeholderText="Enter Address"
          value={searchText}
          onChangeText={onChangeText}
        />
      </View>
      <FlatList<PlacePrediction | SavedAddress>
        data={isSearching ? predictions : saved}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item) =>
          isSearching
            ? (item as PlacePrediction).place_id
            : String((item as SavedAddress).addressId)
        }
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListHeaderComponent={header ? <Text style={[H4, styles.listHeader]}>{header}</Text> : null}
        ListFooterComponent={
          <Image
            source={dragonDeliveryIcon}
            resizeMode="contain"
            style={[styles.picture, { width: pictureWidth, height: pictureWidth * 0.67 }]}
          />
        }
        renderItem={({ item }) => {
          if (isSearching) return <SuggestionItem {...(item as PlacePrediction)} />;
          const address = item as SavedAddress;
          const canDelete = address.label !== lblPrimaryAddress;
          return (
            <SwipeableRow
              ref={(row) => {
                rows.current.set(String(address.addressId), row);
              }}
              testID={`saved-address-row-${address.addressId}`}
              enabled={canDelete}
              rightOpenWidth={75}
              renderRightActions={
                canDelete
                  ? () => (
                      <TouchableOpacity
                        style={styles.delete}
                        accessibilityRole="button"
                        testID={`saved-address-delete-${address.addressId}`}
                        onPress={() => confirmDelete(address)}
                      >
                        <Text style={[Body, styles.deleteText]}>DELETE</Text>
                      </TouchableOpacity>
                    )
                  : undefined
              }
            >
              <AddressItem
                address={address}
                is_saved
                orderType={OrderType.DELIVERY}
                setQueryLoading={setQueryLoading}
              />
            </SwipeableRow>
          );
        }}
      />
      {userInfo.isFetching || isQueryLoading ? <ScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  field: { paddingHorizontal: 20, paddingTop: 12 },
  listHeader: { paddingHorizontal: 20, paddingVertical: 10, color: mainStyles.colors.black },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginHorizontal: 20 },
  picture: { alignSelf: 'center', marginTop: 24 },
  suggestion: { paddingHorizontal: 20, paddingVertical: 12 },
  dark: { color: mainStyles.colors.black },
  grey: { color: '#606060', marginTop: 2 },
  delete: {
    width: 75,
    flex: 1,
    backgroundColor: mainStyles.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: mainStyles.colors.white },
});
