import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { VelmoraModal } from '@/components/VelmoraModal';
import { OrderType } from '@/constants/orderEnums';
import { VelmoraAuthFrom } from '@/constants/storageKeys';
import { H3 } from '@/constants/typography';
import type { RootNavigation } from '@/navigation/types';
import { userUtils } from '@/services/session/UserUtils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ordersActions } from '@/store/slices/ordersSlice';

export interface OrderDeliveryModalProps {
  isVisible: boolean;
  /** Flips the caller's visibility flag. */
  toggleModal: () => void;
  /** An app path handed on by the second set of choices. */
  referral?: string;
  /** "location" selects the chooser of the tabs and the home header. */
  type: string;
}

/** "SELECT ORDER TYPE": pickup leads to the store finder, delivery to the delivery address (after sign-in). */
export function OrderDeliveryModal({
  isVisible,
  toggleModal,
  referral,
  type,
}: OrderDeliveryModalProps) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const isLocation = type === 'location';

  // One choice per showing: a second tap before the chooser has closed would toggle it open again.
  const chosen = useRef(false);
  useEffect(() => {
    if (isVisible) chosen.current = false;
  }, [isVisible]);
  const once = (choose: () => void) => () => {
    if (chosen.current) return;
    chosen.current = true;
    choose();
  };

  const onPickup = () => {
    toggleModal();
    if (isLocation) {
      dispatch(ordersActions.setOrderType(OrderType.TAKEOUT));
      navigation.navigate('OrderStack', { screen: 'PickupOrder' });
    } else {
      dispatch(ordersActions.removeStoreLocation());
      navigation.navigate('OrderStack', { screen: 'PickupOrder', referral });
    }
  };

  const onDelivery = () => {
    toggleModal();
    if (isLocation) dispatch(ordersActions.setOrderType(OrderType.DELIVERY));
    if (isUserLoggedIn) {
      navigation.navigate(
        'OrderStack',
        isLocation ? { screen: 'DeliveryOrder' } : { screen: 'DeliveryOrder', referral },
      );
      return;
    }
    void userUtils.saveVelmoraAuthFrom(VelmoraAuthFrom.Delivery);
    navigation.navigate('AuthStack', { referral: isLocation ? '/delivery-order' : '/order' });
  };

  return (
    <VelmoraModal
      isVisible={isVisible}
      toggleModal={toggleModal}
      message={<Text style={styles.heading}>SELECT ORDER TYPE</Text>}
      choiceArray={[
        { title: 'pickup', onPress: once(onPickup) },
        { title: 'delivery', onPress: once(onDelivery) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...H3, color: 'white', marginBottom: 16, textAlign: 'center' },
});
