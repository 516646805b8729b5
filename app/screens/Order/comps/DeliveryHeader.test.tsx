/*
 * Checks where the header's back control leads, using real nested stacks instead of a mocked
 * navigation object. Each test mounts the stacks, waits until the container is ready, opens order
 * screens, presses back and reads the current route. The sign-in origin travels through
 * AsyncStorage, which the tests share, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';
import { DeliveryHeader } from './DeliveryHeader';

const Root = createNativeStackNavigator();
const Order = createNativeStackNavigator();

function Tabs() {
  return <Text testID="tabs">tabs</Text>;
}
/**
 * The title also picks the header's picture: "LOCATIONS" gets a different one from other titles.
 */
function Finder() {
  return <DeliveryHeader title="LOCATIONS" />;
}
function Delivery() {
  return <DeliveryHeader title="DELIVERY" />;
}
function OrderStack() {
  return (
    <Order.Navigator screenOptions={{ headerShown: false }}>
      <Order.Screen name="DeliveryOrder" component={Delivery} />
      <Order.Screen name="PickupOrder" component={Finder} />
    </Order.Navigator>
  );
}

/**
 * The linking config maps the path "order" to the tabs, which gives the header's "/order" link a
 * screen to resolve to. The ref is usable only once the container is ready, so tests wait for
 * isReady before calling go.
 */
function renderStacks() {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      linking={
        {
          prefixes: ['velmoraapp://'],
          config: { screens: { BottomTabNavigator: 'order' } },
        } as never
      }
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="BottomTabNavigator" component={Tabs} />
        <Root.Screen name="OrderStack" component={OrderStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Wrapped in act so that the screens have re-rendered before the next line queries them.
  const go = (name: string, params: object) =>
    act(() => (ref.navigate as (n: string, p: object) => void)(name, params));
  return { ref, go };
}

type Ref = { getCurrentRoute(): { name: string } | undefined };
const currentName = (ref: Ref) => ref.getCurrentRoute()?.name;

// An origin left over from another test would send back to the tabs by itself and hide a broken
// referral or go-back step.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('location header', () => {
  it('shows the title; back from a screen opened without a referral goes back one screen', async () => {
    const { ref, go } = renderStacks();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    go('OrderStack', { screen: 'PickupOrder' });
    expect(screen.getByText('LOCATIONS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-header-back'));
    await waitFor(() => expect(currentName(ref)).toBe('BottomTabNavigator'));
  });

  // DeliveryOrder is opened first so that a plain go-back would land there; ending on the tabs
  // proves that the referral decided. It sits next to "screen", so it belongs to OrderStack's
  // params and not to PickupOrder's.
  it('with a referral beside the screen name, back returns to the tabs, not the screen before', async () => {
    const { ref, go } = renderStacks();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    go('OrderStack', { screen: 'DeliveryOrder' });
    go('OrderStack', { screen: 'PickupOrder', referral: '/pickup/menu/teas' });
    expect(currentName(ref)).toBe('PickupOrder');
    fireEvent.press(screen.getByTestId('delivery-header-back'));
    await waitFor(() => expect(currentName(ref)).toBe('BottomTabNavigator'));
  });

  it('with the sign-in origin "OrderDelivery", back opens the tabs at once', async () => {
    await AsyncStorage.setItem('velmora_auth_from', 'OrderDelivery');
    const { ref, go } = renderStacks();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    go('OrderStack', { screen: 'DeliveryOrder' });
    go('OrderStack', { screen: 'PickupOrder' });
    // The last match is the header of the screen opened last, should the covered screen's header
    // still be in the tree.
    fireEvent.press(screen.getAllByTestId('delivery-header-back').at(-1)!);
    await waitFor(() => expect(currentName(ref)).toBe('BottomTabNavigator'));
    // 100 ms later the "/order" link is opened inside the app.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // The 150 ms wait outlasts the header's 100 ms delay, so this second check also covers the
    // link and not just the first navigation.
    expect(currentName(ref)).toBe('BottomTabNavigator');
    // The origin stays until the Order tab's menu page clears it.
    expect(await AsyncStorage.getItem('velmora_auth_from')).toBe('OrderDelivery');
  });
});
