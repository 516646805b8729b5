/*
 * Shows one saved delivery address and, when tapped, looks up the store that delivers to it. The
 * tap goes through a debouncer kept in a ref; when its timer runs out, the lookup reads the newest
 * props from a second ref and the order state straight from the Redux store. The outcome leads to
 * the Order tab, to a popover or to a dialog with a retry. Meanwhile the parent is told through
 * setQueryLoading when to show that a lookup is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { somethingWentWrong } from '@/constants/appTexts';
import { emptyMenuImage } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { Body, Body2, BodyDark } from '@/constants/typography';
import type { RootNavigation } from '@/navigation/types';
import type { SavedAddress } from '@/services/pxs/records';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showDialog } from '@/utils/dialogQueue';
import { touchArea } from '@/components/touchArea';
import { createDebouncer, SEARCH_DEBOUNCE_MS } from '../logic/debounce';
import { lookUpDeliveryStore } from '../logic/deliveryLookup';
import { Popover } from './Popover';

/**
 * Shown when the lookup succeeds but finds no store; a failed lookup gets a dialog instead.
 */
export const NO_DELIVERY_TEXT = 'There are no locations that deliver to this address...yet!';

export interface AddressItemProps {
  address: SavedAddress;
  /**
   * When false, a tap opens the DeliveryAddressSave screen with this address and no lookup is
   * made.
   */
  is_saved: boolean;
  orderType: string;
  /**
   * Pass a stable function. It is a dependency of the effect that builds the debouncer, so a new
   * one on each render would cancel a lookup still waiting for its timer.
   */
  setQueryLoading: (isLoading: boolean) => void;
}

/** One saved delivery address: a tap finds the store that delivers there, "EDIT" opens the form. */
export function AddressItem({ address, is_saved, orderType, setQueryLoading }: AddressItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const mapsKey = useAppSelector((s) => s.appConfigReducer.googleMapKey);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const reduxStore = useStore<RootState>();
  const [isPopoverVisible, setPopoverVisible] = useState(false);

  // Lets the debounced callback see current values without being rebuilt when they change, which
  // would cancel a waiting lookup.
  const latest = useRef({ address, mapsKey, isUserLoggedIn, orderType });
  // Has no dependency list on purpose: it has to run after every render to keep the ref current.
  useEffect(() => {
    latest.current = { address, mapsKey, isUserLoggedIn, orderType };
  });

  // Repeated taps on the row within 500 ms give one lookup, of the address as it is then.
  const lookup = useRef<(() => void) | null>(null);
  useEffect(() => {
    const debouncer = createDebouncer(async () => {
      setQueryLoading(true);
      // Read when the lookup starts. Subscribing with a selector would re-render each row whenever
      // the orders slice changed.
      const { orders } = reduxStore.getState();
      const outcome = await lookUpDeliveryStore(latest.current.address, {
        mapsKey: latest.current.mapsKey,
        orderType: latest.current.orderType,
        isUserLoggedIn: latest.current.isUserLoggedIn,
        current: { mode: orders.mode, chosen_store: orders.chosen_store, address: orders.address },
        dispatch,
      });
      // The store choice is already settled when the outcome is 'chosen', so all that is left here
      // is to navigate.
      if (outcome.kind === 'chosen') navigation.navigate('BottomTabNavigator', { screen: 'Order' });
      else if (outcome.kind === 'no-store') setPopoverVisible(true);
      else if (outcome.kind === 'failed') {
        // A failure reads as one, with a retry, never as "no store delivers here".
        showDialog({
          title: somethingWentWrong,
          buttons: [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Try Again', onPress: () => lookup.current?.() },
          ],
        });
      }
      // Outside the branches, so loading ends for each kind of outcome, including one that has no
      // branch above.
      setQueryLoading(false);
    }, SEARCH_DEBOUNCE_MS);
    // The debouncer takes an argument, but the callback ignores it and reads the ref. "Try Again"
    // comes through here too and so waits out the 500 ms again.
    lookup.current = () => debouncer(undefined);
    // Drops a lookup still waiting when the row unmounts, so that it cannot navigate away from a
    // later screen.
    return () => debouncer.cancel();
  }, [dispatch, navigation, reduxStore, setQueryLoading]);

  const onPress = () => {
    if (is_saved) lookup.current?.();
    else navigation.navigate('OrderStack', { screen: 'DeliveryAddressSave', params: { address } });
  };

  // "EDIT" is a touchable inside the row's touchable. React Native gives the tap to the inner one,
  // so editing does not start a lookup.
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        testID={`saved-address-${address.addressId}`}
      >
        <View style={styles.texts}>
          <Text style={[Body, styles.line]}>{`${address.address1} ${address.address2 ?? ''}`}</Text>
          <Text
            style={[Body2, styles.place]}
          >{`${address.city}, ${address.stateProvince}, ${address.country}`}</Text>
        </View>
        <TouchableOpacity
          testID={`saved-address-edit-${address.addressId}`}
          accessibilityRole="link"
          style={styles.editTouch}
          onPress={() =>
            navigation.navigate('AddressesStack', {
              screen: 'AddAddressCard',
              params: { addressData: address, action: 'edit' },
            })
          }
        >
          <Text style={[BodyDark, styles.edit]}>EDIT</Text>
        </TouchableOpacity>
      </TouchableOpacity>
      <Popover
        image={emptyMenuImage}
        text={NO_DELIVERY_TEXT}
        isVisible={isPopoverVisible}
        toggleModal={() => setPopoverVisible((v) => !v)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: mainStyles.colors.white,
  },
  texts: { flex: 1 },
  line: { color: mainStyles.colors.black },
  place: { color: '#606060', marginTop: 2 },
  edit: { textDecorationLine: 'underline', color: mainStyles.colors.black },
  // The word is drawn about 31×18; the touch box is kept above 44×44 whatever the font does.
  editTouch: touchArea(28, 16),
});
