import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { ScreenLoader } from '@/components/ScreenLoader';
import { manageAddresses, selectAddress } from '@/constants/appTexts';
import { dottedRectangle, manageAddressEmptyImage, plusIcon, vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import {
  addAddressCard,
  deleteAddressStr,
  emptyAddressStateDisc,
  lblPrimaryAddress,
  manageAddressStr,
} from '@/constants/texts';
import { Body, BodyDark, Caption, Subheader } from '@/constants/typography';
import type { RootStackParamList } from '@/navigation/types';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeableRow';
import { markAppBuiltSaleArgs } from '@/screens/GiftCards/giftCardForm';
import { useUserInfoQuery } from '@/services/pxs/queries';
import type { SavedAddress } from '@/services/pxs/records';
import { useAppSelector } from '@/store/hooks';
import { deleteAddress } from '@/store/slices/addressSlice';
import { showDialog } from '@/utils/dialogQueue';
import { addressLines } from './logic/addressLines';
import { MapMarkerIcon } from './comps/StoreIcons';
import { completeAddresses } from './DeliveryOrder';
import { velmoraLogger } from '@/utils/logger';

const SELECT_ROUTE = 'SelectAddress';
const ACTION_WIDTH = 75;

interface SaleParams {
  amount?: number;
  name?: string;
  email?: string;
  message?: string;
  code?: string;
  styleCode?: string;
  sentByUser?: unknown;
  payBtnText?: string;
  tokenLastFour?: string;
  savedCardCode?: string;
}

const sameRecord = (a: SavedAddress | null, b: SavedAddress) =>
  !!a && JSON.stringify(a) === JSON.stringify(b);

function RadioButton({
  isSelected,
  onPress,
  testID,
}: {
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={styles.radio}
    >
      {isSelected ? <View style={styles.radioDot} /> : null}
    </TouchableOpacity>
  );
}

interface AddressCellProps {
  address: SavedAddress;
  routeName: string;
  isSelected: boolean;
  handleAddressCellPress: (address: SavedAddress) => void;
}

function AddressCell({ address, routeName, isSelected, handleAddressCellPress }: AddressCellProps) {
  const [first, second] = addressLines(address);
  return (
    <View style={styles.cell} testID={`address-cell-${address.addressId}`}>
      {routeName === SELECT_ROUTE ? (
        <RadioButton
          testID={`address-radio-${address.addressId}`}
          isSelected={isSelected}
          onPress={() => handleAddressCellPress(address)}
        />
      ) : null}
      <View style={styles.cellTexts}>
        {address.label === lblPrimaryAddress ? (
          <View style={styles.pill}>
            <Text style={[Caption, styles.pillText]}>
              {address.label.charAt(0).toUpperCase() + address.label.slice(1)}
            </Text>
          </View>
        ) : null}
        <View style={styles.lineRow}>
          <MapMarkerIcon />
          <Text style={[Body, styles.line]}>{first}</Text>
        </View>
        <Text style={[Body, styles.secondLine]}>{second}</Text>
      </View>
    </View>
  );
}

/** The member's saved addresses: manage them, or pick the billing address of a gift card. */
export function ManageAddress() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute();
  const params = (route.params ?? {}) as SaleParams;
  const isSelectMode = route.name === SELECT_ROUTE;
  const userAddress = useAppSelector((s) => s.auth.userAddress);
  const userInfo = useUserInfoQuery();
  const { refetch } = userInfo;
  const shown = useMemo(() => completeAddresses(userAddress), [userAddress]);
  const rows = useRef(new Map<string, SwipeableRowHandle | null>());

  // The selection returns to the primary address whenever the shown list changes.
  const [selection, setSelection] = useState<SavedAddress | null>(null);
  const [selectionFor, setSelectionFor] = useState<SavedAddress[] | null>(null);
  if (selectionFor !== shown) {
    setSelectionFor(shown);
    setSelection(shown.find((a) => a.label === lblPrimaryAddress) ?? null);
  }

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const closeOthers = (key: string) => {
    for (const [other, row] of rows.current) if (other !== key) row?.close();
  };

  const handleDeleteAddress = (address: SavedAddress) => {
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
              } catch (error) {
                velmoraLogger.log(error);
              }
              await refetch();
            })();
          },
        },
      ],
    });
  };

  const openEdit = (address: SavedAddress) =>
    navigation.navigate('AddressesStack', {
      screen: 'AddAddressCard',
      params: { addressData: address, action: 'edit' },
    });

  const pay = () =>
    navigation.navigate('BottomTabNavigator', {
      screen: 'Gift-cards',
      params: {
        ctl: 'eGiftExecuteSale',
        eGiftExecuteSaleArgs: markAppBuiltSaleArgs({
          amount: params.amount,
          name: params.name,
          email: params.email,
          message: params.message,
          code: params.code,
          styleCode: params.styleCode,
          sentByUser: params.sentByUser,
          selectedAddress: selection,
          tokenLastFour: params.tokenLastFour,
          savedCardCode: params.savedCardCode,
        }),
      },
    });

  const payButton = isSelectMode ? (
    <Button
      testID="address-pay"
      title={params.payBtnText ?? 'Continue to Pay'}
      disabled={!selection}
      onPress={pay}
      touchableViewStyle={styles.pay}
    />
  ) : null;

  const footer =
    shown.length > 0 ? (
      <View>
        <TouchableOpacity
          testID="add-address-card"
          accessibilityRole="button"
          style={styles.addCard}
          onPress={() => navigation.navigate('AddressesStack')}
        >
          <View style={styles.dotted}>
            <Image source={dottedRectangle} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Image source={plusIcon} style={styles.plus} />
          </View>
          <Text style={[BodyDark, styles.addText]}>{addAddressCard}</Text>
        </TouchableOpacity>
        <Text style={[Subheader, styles.hint]}>{manageAddressStr}</Text>
        {payButton}
      </View>
    ) : null;

  return (
    <View style={styles.screen} testID="screen-ManageAddresses">
      <ScreenHeaderStrike
        heading={isSelectMode ? selectAddress : manageAddresses}
        vector={vector4}
      />
      {userInfo.isFetching ? (
        <ScreenLoader />
      ) : shown.length === 0 ? (
        <View style={styles.empty} testID="addresses-empty">
          <Text style={[BodyDark, styles.emptyText]}>{emptyAddressStateDisc}</Text>
          <Image
            source={manageAddressEmptyImage}
            style={styles.emptyPicture}
            resizeMode="contain"
          />
          <Button
            testID="add-first-address"
            title={addAddressCard}
            onPress={() =>
              navigation.navigate('AddressesStack', {
                screen: 'AddAddressCard',
                params: { addressData: userAddress },
              })
            }
          />
          {payButton}
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(a) => String(a.addressId)}
          contentContainerStyle={styles.list}
          ListFooterComponent={footer}
          renderItem={({ item }) => {
            const key = String(item.addressId);
            const isPrimary = item.label === lblPrimaryAddress;
            return (
              <SwipeableRow
                ref={(row) => {
                  rows.current.set(key, row);
                }}
                testID={`address-row-${key}`}
                rightOpenWidth={isPrimary ? 80 : 155}
                onOpen={() => closeOthers(key)}
                renderRightActions={() => (
                  <View style={styles.actions}>
                    <TouchableOpacity
                      testID={`address-edit-${key}`}
                      style={[styles.action, styles.editAction]}
                      onPress={() => openEdit(item)}
                    >
                      <Text style={[BodyDark, styles.actionText]}>EDIT</Text>
                    </TouchableOpacity>
                    {isPrimary ? null : (
                      <TouchableOpacity
                        testID={`address-delete-${key}`}
                        style={[styles.action, styles.deleteAction]}
                        onPress={() => handleDeleteAddress(item)}
                      >
                        <Text style={[BodyDark, styles.actionText]}>DELETE</Text>
                      </TouchableOpacity>
                    )}
                  </View>
                )}
              >
                <AddressCell
                  address={item}
                  routeName={route.name}
                  isSelected={sameRecord(selection, item)}
                  handleAddressCellPress={setSelection}
                />
              </SwipeableRow>
            );
          }}
        />
      )}
    </View>
  );
}

/** The settings stack registers the list under this name. */
export const ManageAddresses = ManageAddress;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  list: { padding: 20, gap: 12 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: mainStyles.colors.silver,
    borderRadius: 8,
    padding: 14,
    backgroundColor: mainStyles.colors.white,
  },
  cellTexts: { flex: 1, gap: 4 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#E0E0E0',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { color: mainStyles.colors.black },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { color: mainStyles.colors.black, flexShrink: 1 },
  secondLine: { color: '#606060', marginLeft: 20 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: mainStyles.colors.black,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: mainStyles.colors.red },
  actions: { flexDirection: 'row', height: '100%', paddingLeft: 5 },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  editAction: { backgroundColor: mainStyles.colors.yellow },
  deleteAction: { backgroundColor: mainStyles.colors.red },
  actionText: { color: mainStyles.colors.black },
  addCard: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  dotted: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 23, height: 23 },
  addText: { color: mainStyles.colors.black },
  hint: { textAlign: 'center', marginTop: 16, color: mainStyles.colors.black },
  pay: { marginTop: 20 },
  empty: { flex: 1, alignItems: 'center', padding: 24, gap: 16 },
  emptyText: { textAlign: 'center', color: mainStyles.colors.black },
  emptyPicture: { width: 200, height: 200 },
});
