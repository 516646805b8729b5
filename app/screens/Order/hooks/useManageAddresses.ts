import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { lblPrimaryAddress } from '@/constants/texts';
import type { RootStackParamList } from '@/navigation/types';
import type { SwipeableRowHandle } from '@/platform/swipeableRow';
import { markAppBuiltSaleArgs } from '@/screens/GiftCards/giftCardForm';
import { useUserInfoQuery } from '@/services/pxs/queries';
import type { SavedAddress } from '@/services/pxs/records';
import { useAppSelector } from '@/store/hooks';
import { completeAddresses } from '../logic/addressLines';
import { useDeleteAddress } from './useDeleteAddress';

const SELECT_ROUTE = 'SelectAddress';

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

/**
 * The saved addresses, read again on each focus, with their swipe rows, edit and delete; in the
 * gift card's select mode, the chosen billing address and the way on to the sale.
 */
export function useManageAddresses() {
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
  const setRow = (key: string, row: SwipeableRowHandle | null) => {
    rows.current.set(key, row);
  };

  const confirmDelete = useDeleteAddress(refetch);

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

  return {
    isSelectMode,
    isLoading: userInfo.isFetching,
    shown,
    payBtnText: params.payBtnText ?? 'Continue to Pay',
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
