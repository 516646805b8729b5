/*
 * Exercises the order-type dialog inside a small navigator, for members and guests and for two
 * values of its type prop. Each test renders a wrapper that owns the visibility, presses a choice,
 * then checks both the params of the screen reached and what the orders slice now holds. The store
 * is created here and prepared before rendering, so login state and a chosen store are in place
 * from the first render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { userUtils } from '@/services/session/UserUtils';
import { createAppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { ordersActions } from '@/store/slices/ordersSlice';
import { renderWithProviders } from '@/test-utils/render';
import { OrderDeliveryModal } from './OrderDeliveryModal';

const Stack = createNativeStackNavigator();

/**
 * Prints the params it was opened with, so that a test can compare them exactly.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Lives outside the wrapper to count toggles across renders, so it has to be cleared before each
 * test.
 */
const toggles = jest.fn();
/**
 * Plays the parent's part: the dialog starts visible and each toggle flips it. A choice must
 * toggle exactly once, as a second call would open the dialog again.
 */
function Chooser({ type }: { type: string }) {
  const [isVisible, setVisible] = useState(true);
  return (
    <OrderDeliveryModal
      isVisible={isVisible}
      type={type}
      referral="/pickup/menu/teas"
      toggleModal={() => {
        toggles();
        setVisible((v) => !v);
      }}
    />
  );
}

function renderChooser(type: string, isUserLoggedIn: boolean) {
  // Store 17 is chosen up front so that tests can tell whether a choice keeps or drops it. Only
  // its id matters here, and the cast spares the other location fields.
  const store = createAppStore();
  store.dispatch(authActions.setIsUserLoggedIn(isUserLoggedIn));
  store.dispatch(
    ordersActions.chooseStoreLocation({ mode: 'pickup', location: { id: 17 } as never }),
  );
  const navigationRef = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs">{() => <Chooser type={type} />}</Stack.Screen>
        <Stack.Screen name="OrderStack" component={Target} />
        <Stack.Screen name="AuthStack" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return { store };
}

/**
 * Throws if the target screen is not mounted, so wait for it before calling this.
 */
const paramsAt = (name: string) => JSON.parse(screen.getByTestId(`at-${name}`).props.children);

beforeEach(() => toggles.mockClear());

describe('order-type chooser', () => {
  it('shows "SELECT ORDER TYPE" with PICKUP and DELIVERY; the cross closes it', () => {
    renderChooser('location', true);
    expect(screen.getByText('SELECT ORDER TYPE')).toBeTruthy();
    expect(screen.getByText('PICKUP')).toBeTruthy();
    expect(screen.getByText('DELIVERY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velmora-modal-close'));
    expect(toggles).toHaveBeenCalledTimes(1);
  });

  it('PICKUP sets the takeout order type, keeps the chosen store and opens the store finder', async () => {
    const { store } = renderChooser('location', false);
    // Starting from delivery makes the later takeout check prove a change instead of a leftover
    // value.
    store.dispatch(ordersActions.setOrderType('delivery'));
    fireEvent.press(screen.getByText('PICKUP'));
    await waitFor(() => screen.getByTestId('at-OrderStack'));
    expect(toggles).toHaveBeenCalledTimes(1);
    // The wrapper always supplies a referral, yet with the location type it must not be passed on;
    // the exact comparison would catch it.
    expect(paramsAt('OrderStack')).toEqual({ screen: 'PickupOrder' });
    expect(store.getState().orders.orderType).toBe('takeout');
    expect(store.getState().orders.chosen_store?.id).toBe(17);
  });

  it('DELIVERY sends a member to the delivery screen', async () => {
    const { store } = renderChooser('location', true);
    fireEvent.press(screen.getByText('DELIVERY'));
    await waitFor(() => screen.getByTestId('at-OrderStack'));
    expect(paramsAt('OrderStack')).toEqual({ screen: 'DeliveryOrder' });
    expect(store.getState().orders.mode).toBe('delivery');
  });

  it('DELIVERY sends a guest to sign in first, remembering where they came from', async () => {
    // The spy records the call and still runs the real method.
    const saveOrigin = jest.spyOn(userUtils, 'saveVelmoraAuthFrom');
    const { store } = renderChooser('location', false);
    fireEvent.press(screen.getByText('DELIVERY'));
    await waitFor(() => screen.getByTestId('at-AuthStack'));
    // The guest is sent on with the delivery path, not with the referral given to the dialog. The
    // order type is already set to delivery before signing in.
    expect(paramsAt('AuthStack')).toEqual({ referral: '/delivery-order' });
    expect(saveOrigin).toHaveBeenCalledWith('Delivery');
    expect(store.getState().orders.orderType).toBe('delivery');
  });

  // The same store 17 that survives a pickup choice under the location type is cleared here, and
  // the referral travels along with the screen name.
  it('the other set of choices drops the chosen store for pickup and hands the referral on', async () => {
    const { store } = renderChooser('other', true);
    fireEvent.press(screen.getByText('PICKUP'));
    await waitFor(() => screen.getByTestId('at-OrderStack'));
    expect(paramsAt('OrderStack')).toEqual({
      screen: 'PickupOrder',
      referral: '/pickup/menu/teas',
    });
    expect(store.getState().orders.chosen_store).toBeNull();
  });
});
