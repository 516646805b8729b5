/*
 * Renders the store finder in a two-screen navigator with a real Redux store and judges it by what
 * is on screen, the store's state, AsyncStorage, the dialog queue and the requests the sandbox
 * logged. Each test sets device location first, since the finder looks for a position and searches
 * without being asked. Finders are mounted through renderFinder, which remembers them so that
 * afterEach can wait for their searches. Faults are likewise added before the request they are
 * meant to hit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { AsyncStorageKeys } from '@/constants/storageKeys';
import { getCrashReporter } from '@/platform/crashReporter';
import type { createRecordingReporter } from '@/platform/crashReporter/recordingReporter';
import { locationPermission, locationPosition } from '@/platform/location';
import { resetOrderingRuntime } from '@/test-utils/ordering';
import { createAppStore, type RootState } from '@/store';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import { authActions } from '@/store/slices/authSlice';
import { cartActions } from '@/store/slices/cartSlice';
import { ordersActions } from '@/store/slices/ordersSlice';
import * as googleApi from '@/services/google/googleApi';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { SEARCH_DEBOUNCE_MS } from './logic/debounce';
import { PickupOrder } from './PickupOrder';

/**
 * Shared by all tests here. Several of them expect an exact number of logged requests, so a
 * request left over from one test would upset the count of the next.
 */
const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();
/**
 * Where the finder searches when it has no usable fix. It is compared with toEqual after a trip
 * through the query string, so rounding these digits would fail the tests.
 */
const DEFAULT = { latitude: 40.75550901466349, longitude: -73.99143912883565 };

/**
 * The destination after a store is chosen: its text appearing is how the tests know that
 * navigation to 'BottomTabNavigator' took place.
 */
function Tabs() {
  return <Text testID="tabs">tabs</Text>;
}

/**
 * Finders mounted by the running test, kept for afterEach to wait on. A test may mount two.
 */
const rendered: ReturnType<typeof renderWithProviders>[] = [];

/**
 * Every call builds a store of its own, so two finders in one test share nothing unless state is
 * handed over through preloadedState.
 */
function renderFinder(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  // Dispatched before rendering, so the finder has a maps key from its first render on.
  store.dispatch(
    appConfigAction.updateKeys({
      configurations: [{ id: '3', name: 'GOOGLE_MAPS_KEY', value: 'sandbox-google-maps-key' }],
      attributes: {},
    }),
  );
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PickupOrder" component={PickupOrder} />
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
    </Stack.Navigator>,
    { store },
  );
  rendered.push(result);
  return result;
}

/**
 * Fetches the log afresh on each call, which lets waitFor poll it. Filtering by path keeps place
 * lookups out of the count.
 */
const searches = async () =>
  (await sandbox.log()).filter((r) => r.url.includes('/search/restaurants'));
/**
 * Position asked for by search number i, counted from 0 since the log was last reset. The origin
 * serves as base in case the logged url is a bare path. Number(null) is 0, so a request without
 * "lat" would read as latitude 0, not as NaN.
 */
const searchedAt = async (i: number) => {
  const url = new URL((await searches())[i].url, sandbox.origin);
  return {
    latitude: Number(url.searchParams.get('lat')),
    longitude: Number(url.searchParams.get('lon')),
  };
};
/**
 * Store ids in the order the cards are drawn, as strings: 'store-card-17' gives '17'. Throws when
 * there is no card, so wait for one first.
 */
const cardIds = () =>
  screen.getAllByTestId(/^store-card-/).map((c) => c.props.testID.replace('store-card-', ''));

/**
 * Both permission calls answer "denied". The spy handed back has no result set and would call the
 * real getCurrentPosition; it is there for asserting that no position was requested.
 */
function denyLocation() {
  jest.spyOn(locationPermission, 'check').mockResolvedValue('denied');
  jest.spyOn(locationPermission, 'request').mockResolvedValue('denied');
  return jest.spyOn(locationPosition, 'getCurrentPosition');
}

/**
 * Permission is already granted, so `request` is left alone. Calling this again in the same test
 * replaces the earlier fix, because spying on a method that is already spied on returns the same
 * spy.
 */
function allowLocation(fix: { latitude: number; longitude: number }) {
  jest.spyOn(locationPermission, 'check').mockResolvedValue('granted');
  return jest
    .spyOn(locationPosition, 'getCurrentPosition')
    .mockResolvedValue({ ...fix, timestamp: 1 });
}

// The dialog queue lives outside the Redux store, so a fresh store does not empty it; a dialog
// left by an earlier test would otherwise be the one getCurrentDialog returns.
beforeEach(async () => {
  await resetOrderingRuntime();
  clearDialogs();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Store searches still on the wire finish before the sandbox is reset.
afterEach(async () => {
  // splice(0) hands over the finders and empties the list in one step, so the next test starts
  // with none to wait for.
  for (const { store } of rendered.splice(0)) {
    await waitFor(() =>
      expect(store.getState().orders.getStoreLocationsStatus).not.toBe('LOADING'),
    );
  }
  // Comes after the waiting, so that a search still running keeps the mocks it started with.
  jest.restoreAllMocks();
});

describe('store finder', () => {
  it('without location access lists the stores around the default position, nearest first', async () => {
    const position = denyLocation();
    const { store } = renderFinder();
    await waitFor(() => expect(screen.getAllByTestId(/^store-card-/).length).toBeGreaterThan(2));
    // With permission denied the device must not even be asked for a position.
    expect(position).not.toHaveBeenCalled();
    expect(await searchedAt(0)).toEqual(DEFAULT);
    expect(cardIds().slice(0, 3)).toEqual(['101', '17', '102']);
    expect(screen.getAllByTestId(/^store-marker-/)).toHaveLength(cardIds().length);
    // The default position is used for the search but not stored: the slice still says that the
    // user's location is unknown.
    expect(store.getState().orders.user_location).toEqual({ latitude: null, longitude: null });
  });

  it('centres on a device fix and searches there; a fix at latitude 0 counts as the default position', async () => {
    allowLocation({ latitude: 40.7529, longitude: -73.9838 });
    const first = renderFinder();
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    expect(await searchedAt(0)).toEqual({ latitude: 40.7529, longitude: -73.9838 });
    expect(first.store.getState().orders.user_location).toEqual({
      latitude: 40.7529,
      longitude: -73.9838,
    });
    first.unmount();

    // The longitude is a usable one here, yet the pair is replaced as a whole: both search and
    // slice get DEFAULT with its -73.991..., not -73.9838. The log still holds the first finder's
    // search, so this one is number 1.
    allowLocation({ latitude: 0, longitude: -73.9838 });
    const second = renderFinder();
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    expect(await searchedAt(1)).toEqual(DEFAULT);
    expect(second.store.getState().orders.user_location).toEqual(DEFAULT);
  });

  it('a position error is shown as an alert titled with its message and reported; stores come from the default position', async () => {
    jest.spyOn(locationPermission, 'check').mockResolvedValue('granted');
    jest
      .spyOn(locationPosition, 'getCurrentPosition')
      .mockRejectedValue(new Error('Location request timed out'));
    // The failure is expected, so its console output is muted. The report is checked through the
    // crash reporter instead.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderFinder();
    await waitFor(() => expect(getCurrentDialog()?.title).toBe('Location request timed out'));
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    expect(await searchedAt(0)).toEqual(DEFAULT);
    // The cast relies on tests running with the recording reporter, which keeps its reports in a
    // list. toContain leaves room for other reports beside this one.
    const reporter = getCrashReporter() as ReturnType<typeof createRecordingReporter>;
    expect(reporter.reports.map((r) => (r.payload as Error).message)).toContain(
      'Location request timed out',
    );
  });

  it('asks for no position when the slice already holds one, and searches around it', async () => {
    const position = denyLocation();
    const held = { latitude: 41.8806, longitude: -87.6278 };
    const { store } = renderFinder();
    // The first finder serves to produce an orders slice with a location in it, which is then
    // preloaded into the second finder's store.
    act(() => store.dispatch(ordersActions.setUserLocation(held)));
    // A second finder opened with the location held starts there straight away.
    const again = renderFinder({ orders: store.getState().orders });
    // Two finders are mounted and both may have searched, so this asks for at least one request.
    // The card below is looked up through `again`, the second finder's own queries.
    await waitFor(async () => expect((await searches()).length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(again.getAllByTestId(/^store-card-/)[0].props.testID).toBe('store-card-301'),
    );
    expect(position).not.toHaveBeenCalled();
  });

  it('"ORDER HERE" makes the store the chosen pickup store, empties the open order and opens the Order tab', async () => {
    denyLocation();
    await AsyncStorage.setItem('tipPercentage', '18');
    const { store } = renderFinder();
    // The cast gets a cart with nothing but an id past the type checker; the test needs to know
    // only whether the cart is still there.
    store.dispatch(cartActions.setOrderCart({ id: 'open-order' } as never));
    await waitFor(() => screen.getByTestId('store-order-here-17'));
    fireEvent.press(screen.getByTestId('store-order-here-17'));
    await waitFor(() => screen.getByTestId('tabs'));
    // Read after the tabs have appeared, when the choice has been made. The ids are numbers here,
    // unlike the strings in the test IDs.
    const { orders, cart } = store.getState();
    expect(orders.chosen_store?.id).toBe(17);
    expect([orders.mode, orders.orderType]).toEqual(['pickup', 'takeout']);
    expect(cart.orderCart).toBeFalsy();
    // The chosen store must also be on the device, not just in the slice. The '{}' fallback turns
    // a missing entry into an undefined id, a plain mismatch instead of a thrown TypeError.
    expect(JSON.parse((await AsyncStorage.getItem('restaurantLoc')) ?? '{}').id).toBe(17);
  });

  it('choosing the chosen store again on the map keeps the open order', async () => {
    denyLocation();
    const { store } = renderFinder();
    await waitFor(() => screen.getByTestId('store-marker-17'));
    // The store is taken from the slice so that it is the very record the marker stands for. The
    // `!` holds because marker 17 is already on screen.
    const seventeen = store.getState().orders.store_locations.find((s) => s.id === 17)!;
    // The open order is set after the store is chosen, so the tap on the marker is the one choice
    // left that could empty it.
    act(() => {
      store.dispatch(ordersActions.chooseStoreLocation({ mode: 'pickup', location: seventeen }));
      store.dispatch(cartActions.setOrderCart({ id: 'open-order' } as never));
    });
    expect(screen.getByTestId('chosen-pin-17')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-marker-17'));
    await waitFor(() => screen.getByTestId('tabs'));
    expect(store.getState().cart.orderCart).toEqual({ id: 'open-order' });
  });
});

describe('store panel', () => {
  it('shows a guest the single tab "Nearby" and a member also "Favorites", nearest favourite first', async () => {
    denyLocation();
    const { store } = renderFinder();
    await waitFor(() => screen.getByTestId('store-card-101'));
    // Guests get neither the second tab nor the stars on the cards.
    expect(screen.queryByTestId('store-tab-Favorites')).toBeNull();
    expect(screen.queryByTestId('store-star-101')).toBeNull();

    const byId = (id: number) => store.getState().orders.store_locations.find((s) => s.id === id)!;
    // Signing in happens while the finder is on screen: the tab and its empty text have to appear
    // without mounting it again.
    act(() => {
      store.dispatch(authActions.setIsUserLoggedIn(true));
    });
    fireEvent.press(screen.getByTestId('store-tab-Favorites'));
    expect(screen.getByText('Favorite a Velmora location to see it here!')).toBeTruthy();
    // Saved as 301, then 17, and expected back as 17, 301. The panel therefore sorts favourites by
    // distance and does not keep the order they were saved in.
    act(() => {
      store.dispatch(ordersActions.setSavedAddresses([byId(301), byId(17)]));
    });
    expect(cardIds()).toEqual(['17', '301']);
  });

  it('stars a store into the device list and the slice, and un-stars it again', async () => {
    denyLocation();
    const { store } = renderFinder();
    act(() => {
      store.dispatch(authActions.setIsUserLoggedIn(true));
    });
    await waitFor(() => screen.getByTestId('store-star-17'));
    fireEvent.press(screen.getByTestId('store-star-17'));
    await waitFor(() =>
      expect(store.getState().orders.saved_addresses.map((s) => s.id)).toEqual([17]),
    );
    // Read once without waiting, so the test counts on the device list being written by the time
    // the slice shows the star. The removal further down waits for the two separately.
    const stored = JSON.parse(
      (await AsyncStorage.getItem(AsyncStorageKeys.PX_SAVED_LOCATIONS)) ?? '[]',
    );
    expect(stored.map((s: { id: number }) => s.id)).toEqual([17]);
    // The filled star is looked for inside store 17's own button, since a match on any other card
    // would prove nothing.
    expect(within(screen.getByTestId('store-star-17')).getByTestId('saved-star')).toBeTruthy();

    fireEvent.press(screen.getByTestId('store-star-17'));
    await waitFor(() => expect(store.getState().orders.saved_addresses).toEqual([]));
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(AsyncStorageKeys.PX_SAVED_LOCATIONS)) ?? '[]'),
      ).toEqual([]),
    );
  });

  it('"Call Store" dials the store, or says the number is not available', async () => {
    denyLocation();
    renderFinder();
    await waitFor(() => screen.getByTestId('store-card-17'));
    // The answers are used up in order: the first tap may dial, the second may not. Both taps are
    // on the same store, so this answer alone makes the difference.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(within(screen.getByTestId('store-card-17')).getByText('Call Store'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('telprompt:2125550117'));
    fireEvent.press(within(screen.getByTestId('store-card-17')).getByText('Call Store'));
    await waitFor(() => expect(getCurrentDialog()?.title).toBe('Phone number is not available'));
    expect(canOpen).toHaveBeenCalledTimes(2);
  });

  it('shows the empty state when no store is found', async () => {
    denyLocation();
    // A successful reply with an empty list, added before rendering because the finder searches as
    // soon as it is mounted. The next test covers the other way to end up without stores, a failed
    // request.
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/search/restaurants',
      status: 200,
      body: { results: [] },
    });
    renderFinder();
    await waitFor(() => screen.getByText("Looks like we don't have any locations near you...Yet!"));
  });

  it('a failed search shows the failure and "Try Again", never the empty state', async () => {
    denyLocation();
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/search/restaurants',
      status: 500,
    });
    renderFinder();
    await waitFor(() => screen.getByTestId('stores-failed'));
    expect(screen.queryByText("Looks like we don't have any locations near you...Yet!")).toBeNull();
    // No fault is removed before the retry: the test relies on it being spent on the first
    // request. One failed and one successful search make the two expected in the log.
    fireEvent.press(screen.getByTestId('stores-failed-retry'));
    await waitFor(() => screen.getByTestId('store-card-101'));
    expect(await searches()).toHaveLength(2);
  });
});

describe('store place search', () => {
  // Place lookups that reached the sandbox, kept apart from the store searches so that each kind
  // can be counted by itself.
  const autocompletes = async () =>
    (await sandbox.log()).filter((r) => r.url.includes('/place/autocomplete/json'));

  it('suggests US places once per pause, then lists the stores around the chosen place, measured from it', async () => {
    denyLocation();
    const { store } = renderFinder();
    await waitFor(() => screen.getByTestId('store-card-101'));
    fireEvent.press(screen.getByTestId('store-search-open'));
    expect(screen.getByTestId('place-search-empty')).toBeTruthy();

    // Two changes with no pause between them: 'Hob' must be dropped and one request sent, for
    // 'Hoboken'.
    fireEvent.changeText(screen.getByTestId('store-search-input'), 'Hob');
    fireEvent.changeText(screen.getByTestId('store-search-input'), 'Hoboken');
    await waitFor(() => screen.getByTestId('place-suggestion-sbx-hoboken'));
    const suggested = await autocompletes();
    expect(suggested).toHaveLength(1);
    expect(suggested[0].url).toContain('input=Hoboken&components=country:US');

    fireEvent.press(screen.getByTestId('place-suggestion-sbx-hoboken'));
    await waitFor(() => screen.getByTestId('place-search-stores'));
    // Choosing a suggestion also moves the user's location to that place, which is why distances
    // are then measured from it.
    expect(store.getState().orders.user_location).toEqual({
      latitude: 40.74399,
      longitude: -74.03236,
    });
    // Bryant Park is about two and a half miles from Hoboken, not the half mile from Midtown.
    expect(screen.getByTestId('store-distance-17')).toHaveTextContent(/^2\.\d\d miles away$/);

    // Cancelling discards the text, so the search opens with an empty field the next time.
    fireEvent.press(screen.getByTestId('store-search-cancel'));
    await waitFor(() => expect(screen.queryByTestId('store-search-input')).toBeNull());
    fireEvent.press(screen.getByTestId('store-search-open'));
    expect(screen.getByTestId('store-search-input').props.value).toBe('');
  });

  it('a failed search around the chosen place shows the failure with a retry, and the finder moves there', async () => {
    denyLocation();
    const { store } = renderFinder();
    await waitFor(() => screen.getByTestId('store-card-101'));
    fireEvent.press(screen.getByTestId('store-search-open'));
    fireEvent.changeText(screen.getByTestId('store-search-input'), 'Hoboken');
    await waitFor(() => screen.getByTestId('place-suggestion-sbx-hoboken'));
    // Added after the first store list and the suggestions have arrived, so the next store search,
    // the one around the chosen place, is the request that fails.
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/search/restaurants',
      status: 500,
    });
    fireEvent.press(screen.getByTestId('place-suggestion-sbx-hoboken'));
    await waitFor(() => screen.getByTestId('place-search-failed'));
    expect(screen.queryByTestId('place-search-empty')).toBeNull();
    // The location moves although the search failed, so the retry can search around the chosen
    // place without it being picked again.
    expect(store.getState().orders.user_location).toEqual({
      latitude: 40.74399,
      longitude: -74.03236,
    });
    fireEvent.press(screen.getByTestId('place-search-failed-retry'));
    await waitFor(() => screen.getByTestId('place-search-stores'));
  });

  it('a text no place matches says so; a text that matches brings suggestions back', async () => {
    denyLocation();
    renderFinder();
    await waitFor(() => screen.getByTestId('store-card-101'));
    fireEvent.press(screen.getByTestId('store-search-open'));
    // The trailing space is deliberate: the message must quote the text trimmed, as "Qwxz". exact:
    // false allows more wording after that sentence.
    fireEvent.changeText(screen.getByTestId('store-search-input'), 'Qwxz ');
    await waitFor(() =>
      expect(screen.getByTestId('place-search-no-match')).toHaveTextContent(
        'Nothing matches "Qwxz".',
        { exact: false },
      ),
    );
    fireEvent.changeText(screen.getByTestId('store-search-input'), 'Hoboken');
    await waitFor(() => screen.getByTestId('place-suggestion-sbx-hoboken'));
    expect(screen.queryByTestId('place-search-no-match')).toBeNull();
  });

  it('clearing the field shows the empty state and sends nothing', async () => {
    denyLocation();
    renderFinder();
    await waitFor(() => screen.getByTestId('store-card-101'));
    // Spied on without replacing it, to catch a search as it begins. The log checked at the end
    // shows requests that reached the sandbox.
    const sent = jest.spyOn(googleApi, 'searchPlaces');
    fireEvent.press(screen.getByTestId('store-search-open'));
    // Typed and cleared without a pause, so the debounce timer is still waiting when the field is
    // emptied; clearing has to cancel it.
    fireEvent.changeText(screen.getByTestId('store-search-input'), 'Ho');
    fireEvent.press(screen.getByTestId('store-search-clear'));
    expect(screen.getByTestId('place-search-empty')).toBeTruthy();
    // A timer started later fires later: once this one has, the pause's search would have begun.
    await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS + 1)));
    expect(sent).not.toHaveBeenCalled();
    expect(await autocompletes()).toHaveLength(0);
  });
});
