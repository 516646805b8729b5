/*
 * Mounts the menu screen on preloaded store state and checks what it draws and how often. Module
 * mocks wrap the menu page, the tab bar and the cart bar in counting components that still draw
 * the real ones. The counters run on through the whole file without a reset, so a test takes a
 * reading first and compares it with a later one. The remaining tests look at the failure texts
 * and at how the brand tabs are exposed to accessibility.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiFailure } from '@/services/errors';
import type { orderCart } from '@/services/od/orderRecord';
import { authInitialState } from '@/store/slices/authSlice';
import { cartActions } from '@/store/slices/cartSlice';
import { ordersInitialState } from '@/store/slices/ordersSlice';
import { renderWithProviders } from '@/test-utils/render';
import { NewMenuScreen } from './NewMenuScreen';

// Counts how often the tab navigator draws a menu page.
let mockPageDraws = 0;
// Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
// names begin with `mock`, hence the counters' names. For the same reason React is required inside
// the factory.
jest.mock('./comps/GenericMenuScreen', () => {
  const actual = jest.requireActual('./comps/GenericMenuScreen');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The count rises when the parent redraws this wrapper. A redraw that the real component
    // starts itself, from its own state or a store selector, doesn't pass through here and isn't
    // counted.
    GenericMenuScreen: (props: object) => {
      mockPageDraws += 1;
      return createElement(actual.GenericMenuScreen, props);
    },
  };
});
// Counts how often the menu draws its tab bar and its cart bar.
let mockBarDraws = 0;
/**
 * A function declaration, so it already exists when the lifted `jest.mock` factories call it.
 * Spreading the real module keeps its other exports; only the export called `name` is replaced.
 */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    [name]: (props: object) => {
      mockBarDraws += 1;
      return createElement(actual[name], props);
    },
  };
}
jest.mock('./comps/MyTabBar', () => mockCounted('./comps/MyTabBar', 'MyTabBar'));
jest.mock('./comps/CheckoutOverlay', () =>
  mockCounted('./comps/CheckoutOverlay', 'CheckoutOverlay'),
);

/**
 * The smallest menu that gives a tab: the group's contents point to `c1`, which the menu list
 * holds under `id.$id`.
 */
const MENU = {
  hierarchy: [{ id: 'g1', name: 'Velmora', type: 'group', contents: [{ id: 'c1' }] }],
  menu: [{ id: { $id: 'c1' }, name: 'Teas', o: 1, items: [] }],
};

/**
 * Each line adds 5 to the subtotal, so `order(2)` has two lines and a subtotal of 10, shown as "2
 * items • $10.00".
 */
const order = (lines: number) =>
  ({
    id: 7,
    restaurant: 17,
    subtotal: 5 * lines,
    items: Array.from({ length: lines }, (_, i) => ({ id: i, quantity: 1, options: [] })),
  }) as unknown as orderCart;

const Stack = createNativeStackNavigator();

describe('the menu and its cart bar', () => {
  it('a new read of the open order redraws the cart bar, not the menu pages', async () => {
    const { store } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={NewMenuScreen} />
      </Stack.Navigator>,
      {
        preloadedState: {
          orders: { ...ordersInitialState, menu: MENU, chosen_store: { id: 17 } } as never,
        },
      },
    );
    expect(await screen.findByTestId('menu-tab-page')).toBeTruthy();
    expect(screen.queryByTestId('cart-bar')).toBeNull();

    await act(async () => store.dispatch(cartActions.setOrderCart(order(1))));
    expect(screen.getByTestId('cart-bar-summary')).toHaveTextContent('1 item • $5.00');
    // Read after the first order is in, so the cart bar's first appearance is outside the
    // comparison.
    const drawn = mockPageDraws;
    await act(async () => store.dispatch(cartActions.setOrderCart(order(2))));
    expect(screen.getByTestId('cart-bar-summary')).toHaveTextContent('2 items • $10.00');
    // The changed summary above shows the second order did reach the screen, so an equal count
    // means the pages were left alone.
    expect(mockPageDraws).toBe(drawn);
  });

  it('going to a screen above the menu and back redraws nothing of the menu', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const { store } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={NewMenuScreen} />
        <Stack.Screen name="ItemDetailsScreen">
          {() => <Text testID="item">item</Text>}
        </Stack.Screen>
      </Stack.Navigator>,
      {
        navigationRef: ref as never,
        preloadedState: {
          // A member (a guest's order is emptied at each change of focus), and no store chosen,
          // so the menu asks the server for nothing.
          auth: { ...authInitialState, isUserLoggedIn: true },
          orders: { ...ordersInitialState, menu: MENU } as never,
        },
      },
    );
    await act(async () => store.dispatch(cartActions.setOrderCart(order(1))));
    expect(await screen.findByTestId('cart-bar')).toBeTruthy();
    // Both counters are read once the cart bar is up; they must be the same after the round trip.
    const drawn = [mockBarDraws, mockPageDraws];

    await act(async () => ref.navigate('ItemDetailsScreen'));
    // Confirms that the other screen really was on top; without this, a navigation that did
    // nothing would pass too.
    expect(screen.getByTestId('item')).toBeTruthy();
    await act(async () => ref.goBack());
    expect(screen.queryByTestId('item')).toBeNull();
    expect([mockBarDraws, mockPageDraws]).toEqual(drawn);
    // The member's order with a line stays.
    expect(store.getState().cart.orderCart).toMatchObject({ id: 7 });
  });
});

describe('a failed menu', () => {
  const offline: ApiFailure = {
    kind: 'offline',
    status: null,
    code: null,
    message: 'Network Error',
  };
  const server: ApiFailure = { kind: 'server', status: 500, code: null, message: 'Internal' };

  // Both rows preload an error status and a store id, which the retry button needs together. The
  // failure's `kind` decides the text: offline has its own message, while the server failure falls
  // back to the general one and its 'Internal' stays hidden.
  it.each([
    ['an offline failure', offline, 'Please check your internet connection.'],
    ['a server failure', server, 'Something Went Wrong!'],
  ])('%s says what went wrong and offers Try Again', async (_label, failure, text) => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={NewMenuScreen} />
      </Stack.Navigator>,
      {
        preloadedState: {
          orders: {
            ...ordersInitialState,
            chosen_store: { id: 17 },
            getMenuStatus: 'ERROR',
            getMenuError: failure,
          } as never,
        },
      },
    );
    const empty = await screen.findByTestId('menu-empty');
    expect(within(empty).getByText(text)).toBeTruthy();
    expect(within(empty).getByTestId('menu-retry')).toBeTruthy();
  });
});

describe('the brand tabs', () => {
  // Two groups with one category each, so there is a second tab to press.
  const TWO_BRANDS = {
    hierarchy: [
      { id: 'g1', name: 'Velmora', type: 'group', contents: [{ id: 'c1' }] },
      { id: 'g2', name: 'Pakuro', type: 'group', contents: [{ id: 'c2' }] },
    ],
    menu: [
      { id: { $id: 'c1' }, name: 'Teas', o: 1, items: [] },
      { id: { $id: 'c2' }, name: 'Slushes', o: 1, items: [] },
    ],
  };

  it('are read as buttons, the tab shown marked selected, also after a press', async () => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={NewMenuScreen} />
      </Stack.Navigator>,
      {
        preloadedState: {
          orders: { ...ordersInitialState, menu: TWO_BRANDS, chosen_store: { id: 17 } } as never,
        },
      },
    );
    await screen.findAllByTestId('menu-tab-page');
    // A function, so the tree is searched afresh after the press. `getByRole` throws on more than
    // one match, so it also proves that a single tab is selected.
    const selected = () => screen.getByRole('button', { selected: true });
    expect(selected()).toBe(screen.getByTestId('menu-tab-Velmora'));
    expect(screen.getByRole('button', { name: 'Pakuro', selected: false })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('menu-tab-Pakuro')));
    expect(selected()).toBe(screen.getByTestId('menu-tab-Pakuro'));
  });
});
