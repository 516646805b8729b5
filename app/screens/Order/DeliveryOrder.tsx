/*
 * Draws one list that holds either address suggestions or the member's saved addresses, depending
 * on whether a search is going on. The component keeps no state of its own: useDeliveryOrder
 * supplies the search text, both lists, the flags and the actions. Typed text goes into that hook,
 * and its isSearching flag then decides the data, the keys, the heading and the kind of row
 * together. Saved addresses sit in swipeable rows that register themselves with the hook and can
 * ask it to confirm a delete.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { windowWidth } from '@/components/windowSize';
import { dragonDeliveryIcon } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { OrderType } from '@/constants/orderEnums';
import { lblPrimaryAddress } from '@/constants/texts';
import { Body, H4 } from '@/constants/typography';
import { SwipeableRow } from '@/platform/swipeableRow';
import type { PlacePrediction } from '@/services/google/googleApi';
import type { SavedAddress } from '@/services/pxs/records';
import { AddressItem } from './comps/AddressItem';
import { DeliveryHeader } from './comps/DeliveryHeader';
import { NoMatches } from './comps/NoMatches';
import { SuggestionItem } from './comps/SuggestionItem';
import { useDeliveryOrder } from './hooks/useDeliveryOrder';
import { addressLines } from './logic/addressLines';

/** Where a signed-in member's delivery goes: saved addresses, or a search for a new one. */
export function DeliveryOrder() {
  const order = useDeliveryOrder();
  const { isSearching, saved } = order;
  // A search takes precedence over saved addresses, so RESULTS shows even while there are no
  // predictions. With no search and nothing saved the text is empty, and the list gets no header
  // at all instead of a blank padded line.
  const header = isSearching ? 'RESULTS' : saved.length > 0 ? 'SAVED ADDRESSES' : '';
  // The picture scales with the window and keeps its proportions: a window 390 wide gives 256 by
  // about 171.5.
  const pictureWidth = windowWidth - 134;

  return (
    <View style={styles.screen} testID="screen-DeliveryOrder">
      <DeliveryHeader title="DELIVERY" />
      <View style={styles.field}>
        <TextInputWithLabel
          testID="delivery-address-input"
          label="Enter Your Delivery Address"
          placeholderText="Enter Address"
          value={order.searchText}
          onChangeText={order.onChangeText}
        />
      </View>
      <FlatList<PlacePrediction | SavedAddress>
        data={isSearching ? order.predictions : saved}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item) =>
          isSearching
            ? (item as PlacePrediction).place_id
            : String((item as SavedAddress).addressId)
        }
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListHeaderComponent={header ? <Text style={[H4, styles.listHeader]}>{header}</Text> : null}
        ListEmptyComponent={
          order.nothingMatched ? (
            <NoMatches text={order.searchText} testID="delivery-search-no-match" />
          ) : null
        }
        ListFooterComponent={
          <Image
            source={dragonDeliveryIcon}
            resizeMode="contain"
            style={[styles.picture, { width: pictureWidth, height: pictureWidth * 0.67 }]}
          />
        }
        renderItem={({ item }) => {
          // The casts here and in keyExtractor hold only because data is picked by the same
          // isSearching flag. Change one of the three and rows would read fields that their items
          // do not have.
          if (isSearching) return <SuggestionItem {...(item as PlacePrediction)} />;
          const address = item as SavedAddress;
          // The row with the primary label cannot be deleted. The flag both turns swiping off and
          // leaves out the action, so there is nothing to reveal.
          const canDelete = address.label !== lblPrimaryAddress;
          return (
            <SwipeableRow
              ref={(row) => order.setRow(String(address.addressId), row)}
              testID={`saved-address-row-${address.addressId}`}
              accessibilityLabel={addressLines(address)[0]}
              isContentPressable
              enabled={canDelete}
              rightOpenWidth={75}
              renderRightActions={
                canDelete
                  ? () => (
                      <TouchableOpacity
                        style={styles.delete}
                        accessibilityRole="button"
                        testID={`saved-address-delete-${address.addressId}`}
                        onPress={() => order.confirmDelete(address)}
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
                setQueryLoading={order.setQueryLoading}
              />
            </SwipeableRow>
          );
        }}
      />
      {order.isLoading ? <ScreenLoader /> : null}
    </View>
  );
}

/**
 * The delete button's width of 75 equals the row's rightOpenWidth, so an opened row uncovers
 * exactly the button. Change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  field: { paddingHorizontal: 20, paddingTop: 12 },
  listHeader: { paddingHorizontal: 20, paddingVertical: 10, color: mainStyles.colors.black },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginHorizontal: 20 },
  picture: { alignSelf: 'center', marginTop: 24 },
  delete: {
    width: 75,
    flex: 1,
    backgroundColor: mainStyles.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: mainStyles.colors.white },
});
