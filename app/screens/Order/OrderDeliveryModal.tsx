import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { VelmoraModal } from '../../components/VelmoraModal';
import { OrderType } from '../../constants/orderEnums';
import { VelmoraAuthFrom } from '../../constants/storageKeys';
import type { RootStackParamList } from '../../navigation/types';
import { userUtils } from '../../services/session/UserUtils';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ordersActions } from '../../store/slices/ordersSlice';

interface OrderDeliveryModalProps {
  isVisible: boolean;
  toggleModal: () => void;
  /** An app path, or empty; not used by the "location" chooser. */
  referral?: string;
  type: 'location';
}

/** The pickup/delivery chooser of the tabs ("location" form). */
export function OrderDeliveryModal({ isVisible, toggleModal }: OrderDeliveryModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);

  const onPickup = () => {
    toggleModal();
    dispatch(ordersActions.setOrderType(OrderType.TAKEOUT));
    navigation.navigate('OrderStack', { screen: 'PickupOrder' });
  };

  const onDelivery = () => {
    toggleModal();
    dispatch(ordersActions.setOrderType(OrderType.DELIVERY));
    if (isUserLoggedIn) {
      navigation.navigate('OrderStack', { screen: 'DeliveryOrder' });
    } else {
      void userUtils.saveVelmoraAuthFrom(VelmoraAuthFrom.Delivery);
      navigation.navigate('AuthStack', { referral: '/delivery-order' });
    }
  };

  return (
    <VelmoraModal
      isVisible={isVisible}
      toggleModal={toggleModal}
      message="SELECT ORDER TYPE"
      choiceArray={[
        { title: 'pickup', onPress: onPickup },
        { title: 'delivery', onPress: onDelivery },
      ]}
    />
  );
}
