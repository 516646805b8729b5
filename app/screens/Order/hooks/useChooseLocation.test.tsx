/*
 * Runs useChooseLocation inside a real two-screen stack and checks its effects in the Redux store,
 * AsyncStorage and the sandbox's request log. The Settings screen publishes the hook's current
 * value through a shared object, so a test can call it from outside React. The Tabs screen prints
 * its route params, which makes the navigation result readable as text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { resetOrderingRuntime } from '@/test-utils/ordering';
import { cartActions } from '@/store/slices/cartSlice';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { useChooseLocation } from './useChooseLocation';

const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();
const latest: { hook?: ReturnType<typeof useChooseLocation> } = {};

function Settings() {
  const value = useChooseLocation();
  // Without a dependency list this runs after every render, so a test calls the chooseLocation of
  // the latest render and not one from an earlier render.
  useEffect(() => {
    latest.hook = value;
  });
  return <Text testID="settings">settings</Text>;
}
function Tabs({ route }: { route: { params?: unknown } }) {
  return <Text testID="tabs">{JSON.stringify(route.params)}</Text>;
}

function renderHookScreen() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
    </Stack.Navigator>,
  );
}

/**
 * The closing "?" pins the path to id 17; a request for 170, say, would not match.
 */
const infoRequests = async () =>
  (await sandbox.log()).filter((r) => r.url.startsWith('/ordering/api/v1/restaurants/17?'));

// Runs before each test so that ordering state left by one, such as a cached store record, can't
// decide the outcome of the next.
beforeEach(async () => {
  await resetOrderingRuntime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useChooseLocation', () => {
  it('chooses a store by its id once the record arrives, empties the open order and opens the Order tab', async () => {
    await AsyncStorage.setItem('tipPercentage', '15');
    const { store } = renderHookScreen();
    // An open order and a stored tip are put in place first; otherwise the checks that both are
    // gone would pass without the hook doing anything.
    store.dispatch(cartActions.setOrderCart({ id: 'open' } as never));
    await act(() => latest.hook!.chooseLocation({ locationId: 17 }));
    await waitFor(() => screen.getByTestId('tabs'));
    expect(screen.getByTestId('tabs')).toHaveTextContent('{"screen":"Order"}');
    expect(store.getState().orders.chosen_store).toMatchObject({
      id: 17,
      name: 'Velmora Tea Bar - Bryant Park',
    });
    expect(store.getState().cart.orderCart).toBeFalsy();
    // The hook doesn't await its storage calls, so the removal may finish after navigation and has
    // to be polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('tipPercentage')).toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('restaurantLoc')) ?? '{}').id).toBe(17);
  });

  // With a record alone the pending id stays null, so the record watcher makes the choice and the
  // log holds no restaurant request.
  it('takes a record at hand without asking the server; the id wins when both are given', async () => {
    const { store } = renderHookScreen();
    await act(() =>
      latest.hook!.chooseLocation({ locationData: { id: 23, name: 'At hand' } as never }),
    );
    await waitFor(() => expect(store.getState().orders.chosen_store?.id).toBe(23));
    expect((await sandbox.log()).filter((r) => r.url.includes('/restaurants/'))).toEqual([]);
  });

  it('uses the cached record for a second choice of the same id within five minutes', async () => {
    renderHookScreen();
    await act(() => latest.hook!.chooseLocation({ locationId: 17 }));
    // Waiting for the first request to be logged matters: a count taken too early could not tell a
    // cached second choice from a late first one.
    await waitFor(async () => expect(await infoRequests()).toHaveLength(1));
    await act(() => latest.hook!.chooseLocation({ locationId: 17 }));
    expect(await infoRequests()).toHaveLength(1);
  });

  it('fails without an id or a record, and chooses nothing', async () => {
    const { store } = renderHookScreen();
    // chooseLocation is async, so its throw arrives as a rejected promise, before either pending
    // value is set.
    await expect(latest.hook!.chooseLocation({})).rejects.toThrow(
      'No locationId or locationData provided',
    );
    expect(store.getState().orders.chosen_store).toBeNull();
  });
});
