/*
 * Checks two effects of PaymentsScreen that depend on focus: leaving for the Home tab when there
 * is no order, and judging the store's open state once per focus. Both tests drive real navigators
 * through a container ref, so focus changes the way it does in the app. Judgements are not
 * observed directly but counted through the crash reports that a recording reporter collects.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRecordingReporter, setCrashReporter } from '@/platform/crashReporter';
import { sentryReporter } from '@/platform/crashReporter/sentryReporter';
import type { orderCart } from '@/services/od/orderRecord';
import { restaurantQueryKeys } from '@/services/od/restaurants';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { PaymentsScreen } from './PaymentsScreen';

// The card list and the time chips ask the hosts for their lists, and the bar judges the open
// state at each of its draws: none of them plays a part here.
jest.mock('./comps/PaymentTypes', () => ({ PaymentTypes: () => null }));
jest.mock('./comps/PickupTime', () => ({ PickupTime: () => null }));
jest.mock('./comps/PlaceOrderBar', () => ({ PlaceOrderBar: () => null }));

setupTestSandbox();
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const TabScreen = ({ route }: { route: { name: string } }) => <Text>{`tab ${route.name}`}</Text>;
/**
 * The tabs start on Order, so ending at Home shows that the nested target was honoured and not
 * merely that the tabs came back.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Order">
      <Tab.Screen name="Home" component={TabScreen} />
      <Tab.Screen name="Order" component={TabScreen} />
    </Tab.Navigator>
  );
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // The reporter is set by a plain call and not by a spy, so restoreAllMocks does not undo it.
  setCrashReporter(sentryReporter);
});

describe('the payment step', () => {
  it('opened with no open order sends the customer to the home tab', async () => {
    const navigationRef = createNavigationContainerRef();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabNavigator" component={Tabs} />
        <Stack.Screen name="PaymentsScreen" component={PaymentsScreen} />
      </Stack.Navigator>,
      { navigationRef: navigationRef as never },
    );
    // Navigation calls made before the container is ready go nowhere.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => (navigationRef.navigate as (name: string) => void)('PaymentsScreen'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // A single route left means that the payment step was popped rather than covered, so Back
    // cannot return to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator']);
  });

  it('judges the open state once per focus, not at every draw', async () => {
    const reporter = createRecordingReporter();
    setCrashReporter(reporter);
    // A delivery order at a store without delivery hours: each judgement files a fatal report.
    const queryClient = createTestQueryClient();
    // The key's 17 has to match the order's restaurant below, or the screen would not find this
    // record in the cache.
    queryClient.setQueryData(restaurantQueryKeys.restaurantInfo(17), {
      id: 17,
      px_store_code: 'VM017',
      tz: 'America/New_York',
      hours: {},
    });
    const order = { id: 1, restaurant: 17, type: 'delivery', subtotal: 20, items: [] };
    const navigationRef = createNavigationContainerRef();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PaymentsScreen" component={PaymentsScreen} />
        <Stack.Screen name="CardEntry" component={TabScreen} />
      </Stack.Navigator>,
      {
        queryClient,
        navigationRef: navigationRef as never,
        preloadedState: { cart: { orderCart: order as unknown as orderCart } as never },
      },
    );
    // Counting by message prefix keeps other reports out of the sum. A payload without a message
    // becomes the text "undefined" and does not match.
    const judgements = () =>
      reporter.reports.filter((r) =>
        String((r.payload as Error)?.message).startsWith('Error in formatOpeningHours'),
      ).length;
    expect(await screen.findByTestId('store-status-unreadable')).toBeTruthy();
    // Each tip chip draws the step again.
    for (const chip of ['tip-10', 'tip-15', 'tip-20']) fireEvent.press(screen.getByTestId(chip));
    // The last chip wins: 20% of the 20 subtotal is 4.00. Seeing that amount also proves that the
    // presses did redraw the step, which gives the count of one its meaning.
    expect(screen.getByTestId('tip-amount')).toHaveTextContent('Tip: $4.00');
    expect(judgements()).toBe(1);

    // CardEntry is pushed on top, so the payment step stays mounted underneath. The second
    // judgement therefore comes from regained focus and not from a new mount.
    act(() => (navigationRef.navigate as (name: string) => void)('CardEntry'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(judgements()).toBe(2));
  });
});
