import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { DeliveryAddressSave } from '@/screens/Order/DeliveryAddressSave';
import type { SavedAddress } from '@/services/pxs/records';
import { createAppStore } from '@/store';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import { authActions } from '@/store/slices/authSlice';
import { renderWithProviders } from '@/test-utils/render';

export const DeliveryStack = createNativeStackNavigator();
const KEY = 'sandbox-google-maps-key';

/** A place prediction as the delivery screen hands it to the new-address form. */
export const prediction = (place_id: string, main_text: string) => ({
  place_id,
  description: `${main_text}, New York, NY, USA`,
  structured_formatting: { main_text },
});

/** The delivery screen beneath the form: a tap opens the form on a place that is not found. */
export function DeliveryList({
  navigation,
}: {
  navigation: { navigate(name: string, params: object): void };
}) {
  return (
    <Text
      testID="delivery-list"
      onPress={() =>
        navigation.navigate('DeliveryAddressSave', prediction('sbx-nowhere', 'Nowhere'))
      }
    >
      list
    </Text>
  );
}

/** A store that has the maps key and the member's addresses before the form opens, as in the app. */
export function memberStore(userAddress: SavedAddress[] | null) {
  const store = createAppStore();
  store.dispatch(
    appConfigAction.updateKeys({
      configurations: [{ id: '3', name: 'GOOGLE_MAPS_KEY', value: KEY }],
      attributes: {},
    }),
  );
  if (userAddress) store.dispatch(authActions.setUserData({ addresses: userAddress } as never));
  store.dispatch(authActions.setIsUserLoggedIn(true));
  return store;
}

/** The new-address form opened on a prediction, above the delivery screen it returns to. */
export async function renderDeliveryForm(params: object, userAddress: SavedAddress[] | null = []) {
  return renderWithProviders(
    <DeliveryStack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName="DeliveryAddressSave"
    >
      <DeliveryStack.Screen name="DeliveryOrder" component={DeliveryList} />
      <DeliveryStack.Screen
        name="DeliveryAddressSave"
        component={DeliveryAddressSave}
        initialParams={params}
      />
    </DeliveryStack.Navigator>,
    { store: memberStore(userAddress) },
  );
}
