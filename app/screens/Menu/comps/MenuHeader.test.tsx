/*
 * Mounts MenuHeader in a real stack navigator with a real app store, then presses its controls.
 * Each test picks two starting conditions, an open order and a signed-in member. Results are read
 * in two places: the screen that navigation lands on, printed as text, and chosen_store in the
 * store.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import type { orderCart } from '@/services/od/orderRecord';
import { createAppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { cartActions } from '@/store/slices/cartSlice';
import { ordersActions } from '@/store/slices/ordersSlice';
import { renderWithProviders } from '@/test-utils/render';
import { MenuHeader } from './MenuHeader';

const Stack = createNativeStackNavigator();
const store17 = { id: 17, name: 'Bryant Park', address: '41 W 40th St' };

/**
 * Stands in for both target stacks and prints the route name with its params as JSON, so one text
 * match covers the two. Missing params print as {}.
 */
function Where({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="where">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Puts store 17 in pickup mode, then the order and login state, all before rendering, so the
 * header's first draw already sees them. Returns the store for later dispatches and checks.
 */
function renderHeader({
  hasOrder,
  member,
  onRender = () => undefined,
}: {
  hasOrder: boolean;
  member: boolean;
  onRender?: () => void;
}) {
  const store = createAppStore();
  store.dispatch(ordersActions.chooseStoreLocation({ mode: 'pickup', location: store17 }));
  if (hasOrder)
    store.dispatch(cartActions.setOrderCart({ id: 5, items: [] } as unknown as orderCart));
  store.dispatch(authActions.setIsUserLoggedIn(member));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Menu">
        {() => (
          <Profiler id="header" onRender={onRender}>
            <MenuHeader pickUpColor="#EC1746" isVelmora tabName="velmora" />
          </Profiler>
        )}
      </Stack.Screen>
      <Stack.Screen name="OrderStack" component={Where} />
      <Stack.Screen name="AuthStack" component={Where} />
    </Stack.Navigator>,
    { store, navigationRef: ref as never },
  );
  return store;
}

describe('menu header', () => {
  // The params are matched in full here, and the chosen store must be gone once the finder is
  // open.
  it('Pickup without an open order drops the store and opens the finder', async () => {
    const store = renderHeader({ hasOrder: false, member: true });
    fireEvent.press(screen.getByTestId('order-method-pickup'));
    expect(await screen.findByTestId('where')).toHaveTextContent(
      'OrderStack {"screen":"PickupOrder"}',
    );
    expect(store.getState().orders.chosen_store).toBeNull();
  });

  // Pickup is already the chosen mode, yet pressing it still asks because an order is open. The
  // store survives the "Yes".
  it('with an open order, Pickup asks first; "Yes" leads a member to the delivery flow', async () => {
    const store = renderHeader({ hasOrder: true, member: true });
    fireEvent.press(screen.getByTestId('order-method-pickup'));
    expect(screen.getByTestId('order-method-popout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popout-yes'));
    expect(await screen.findByTestId('where')).toHaveTextContent(/DeliveryOrder/);
    expect(store.getState().orders.chosen_store).toMatchObject({ id: 17 });
  });

  // The order arrives after the last draw and must cause none, yet the press must notice it. Both
  // hold only if the handler looks up the order at press time instead of using a value captured
  // while rendering.
  it('an order opened after the band drew redraws nothing of it, and Pickup still asks first', async () => {
    const onRender = jest.fn();
    const store = renderHeader({ hasOrder: false, member: true, onRender });
    await screen.findByTestId('menu-header');
    // Mounting may draw more than once, so the count so far is the baseline rather than a fixed
    // number.
    const drawn = onRender.mock.calls.length;
    act(() => {
      store.dispatch(cartActions.setOrderCart({ id: 5, items: [] } as unknown as orderCart));
    });
    expect(onRender).toHaveBeenCalledTimes(drawn);
    fireEvent.press(screen.getByTestId('order-method-pickup'));
    expect(screen.getByTestId('order-method-popout')).toBeTruthy();
    expect(store.getState().orders.chosen_store).toMatchObject({ id: 17 });
  });

  // After "No" the popout has to be gone before the address is pressed. The address then goes to
  // the finder without asking, even with the order still open.
  it('"No" changes nothing; the address opens the finder without dropping the store', async () => {
    const store = renderHeader({ hasOrder: true, member: false });
    fireEvent.press(screen.getByTestId('order-method-delivery'));
    fireEvent.press(screen.getByTestId('popout-no'));
    expect(screen.queryByTestId('order-method-popout')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-header-address'));
    expect(await screen.findByTestId('where')).toHaveTextContent(/PickupOrder/);
    expect(store.getState().orders.chosen_store).toMatchObject({ id: 17 });
  });

  // The referral param names the delivery page as the place the sign-in was requested for.
  it('a guest without an order pressing Delivery is sent to sign in', async () => {
    renderHeader({ hasOrder: false, member: false });
    fireEvent.press(screen.getByTestId('order-method-delivery'));
    await waitFor(() =>
      expect(screen.getByTestId('where')).toHaveTextContent(
        'AuthStack {"referral":"/delivery-order"}',
      ),
    );
  });
});
