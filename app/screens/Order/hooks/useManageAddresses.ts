import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { lblPrimaryAddress } from '@/constants/texts';
import type {
  GiftCardStackParamList,
  RootNavigation,
  SettingsStackParamList,
} from '@/navigation/types';
import type { SwipeableRowHandle } from '@/platform/swipeableRow';
import {
  EGIFT_SALE_COMMAND,
  isPurchaseSubmitted,
  markAppBuiltSaleArgs,
  markPurchaseSubmitted,
} from '@/screens/GiftCards/giftCardForm';
import { PurchaseFlowContext } from '@/screens/GiftCards/purchaseFlow';
import { useUserInfoQuery } from '@/services/pxs/queries';
import type { SavedAddress } from '@/services/pxs/records';
import { useAppSelector } from '@/store/hooks';
import { completeAddresses } from '../logic/addressLines';
import { useDeleteAddress } from './useDeleteAddress';

// The list is the settings stack's "ManageAddresses" and, selecting the billing address of a
// gift card purchase, the gift card stack's "SelectAddress".
type ListRoute =
  | RouteProp<SettingsStackParamList, 'ManageAddresses'>
  | RouteProp<GiftCardStackParamList, 'SelectAddress'>;

const sameRecord = (a: SavedAddress | null, b: SavedAddress) =>
  !!a && JSON.stringify(a) === JSON.stringify(b);

/**
 * The saved addresses, read again on each focus, with their swipe rows, edit and delete; in the
 * gift card's select mode, the chosen billing address and the way on to the sale.
 */
export function useManageAddresses() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<ListRoute>();
  const isSelectMode = route.name === 'SelectAddress';
  const sale = route.name === 'SelectAddress' ? route.params : undefined;
  const userAddress = useAppSelector((s) => s.auth.userAddress);
  const userInfo = useUserInfoQuery();
  const { refetch } = userInfo;
  const shown = useMemo(() => completeAddresses(userAddress), [userAddress]);
  const rows = useRef(new Map<string, SwipeableRowHandle | null>());
  const purchaseFlow = useContext(PurchaseFlowContext);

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
  const setRow = (key: string, row: SwipeableRowHandle | null) => {
    rows.current.set(key, row);
  };

  const confirmDelete = useDeleteAddress(refetch);

  const openEdit = (address: SavedAddress) =>
    navigation.navigate('AddressesStack', {
      screen: 'AddAddressCard',
      params: { addressData: address, action: 'edit' },
    });

  const pay = () => {
    // The pay button is enabled only while an address is selected.
    if (!sale || !selection || isPurchaseSubmitted(purchaseFlow)) return;
    if (purchaseFlow) markPurchaseSubmitted(purchaseFlow);
    // Back to the tabs beneath, the purchase's steps taken off the history: no back reaches a
    // step that could hand the same sale over again.
    navigation.popTo('BottomTabNavigator', {
      screen: 'Gift-cards',
      params: {
        ctl: EGIFT_SALE_COMMAND,
        eGiftExecuteSaleArgs: markAppBuiltSaleArgs({
          amount: sale.amount,
          name: sale.name,
          email: sale.email,
          message: sale.message,
          code: sale.code,
          styleCode: sale.styleCode,
          sentByUser: sale.sentByUser,
          selectedAddress: selection,
          tokenLastFour: sale.tokenLastFour,
          savedCardCode: sale.savedCardCode,
        }),
      },
    });
  };

  return {
    isSelectMode,
    isLoading: userInfo.isFetching,
    shown,
    payBtnText: sale?.payBtnText ?? 'Continue to Pay',
    canPay: !!selection,
    pay,
    isSelected: (address: SavedAddress) => sameRecord(selection, address),
    select: setSelection,
    setRow,
    closeOthers,
    openEdit,
    confirmDelete,
    addAddress: () => navigation.navigate('AddressesStack'),
    addFirstAddress: () =>
      navigation.navigate('AddressesStack', {
        screen: 'AddAddressCard',
        params: { addressData: userAddress },
      }),
  };
}
