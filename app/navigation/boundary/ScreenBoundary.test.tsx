/*
 * Drives both boundaries through a real stack with tabs inside it, where one component serves as
 * every screen and throws on demand. A test puts a route's name in `broken`, opens that route,
 * then reads the failure on screen, the recorded reports and the number of draws. Taking the name
 * out before a retry lets the next draw succeed. The set and the spy live at module level, so they
 * are emptied before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { memberOnlyLayout } from '@/screens/Payments/memberOnlyLayout';
import { authInitialState } from '@/store/slices/authSlice';
import { renderWithProviders } from '@/test-utils/render';
import { AppBoundary } from './AppBoundary';
import { screenLayout } from './ScreenBoundary';

const reports = () => (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;

// The screens named here throw while they draw; `drew` hears every attempt.
const broken = new Set<string>();
const drew = jest.fn<void, [string]>();
/**
 * Counts failed attempts too. React may run a throwing render again before handing it to the
 * boundary, so compare this with an earlier count, not with a fixed number.
 */
const draws = (name: string) => drew.mock.calls.filter(([n]) => n === name).length;

function Screen({ route }: { route: { name: string; params?: { n?: number } } }) {
  // Recorded before the throw, otherwise a failed draw would go uncounted.
  drew(route.name);
  if (broken.has(route.name)) throw new Error(`${route.name} cannot draw`);
  // Drawing the parameter lets a test see which route parameters reached the screen.
  return <Text testID={`at-${route.name}`}>{route.params?.n ?? ''}</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The tabs pass their own `screenLayout`, so a failing tab is caught inside the navigator and the
 * tab bar stays usable.
 */
function Tabs() {
  return (
    <Tab.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Screen} options={{ tabBarButtonTestID: 'tab-Home' }} />
      <Tab.Screen name="Wallet" component={Screen} options={{ tabBarButtonTestID: 'tab-Wallet' }} />
    </Tab.Navigator>
  );
}

const member = memberOnlyLayout();

/**
 * A screen's own `layout` takes the place of the navigator's `screenLayout`, so Receipt shows the
 * failure only if the member layout brings a boundary itself.
 */
function renderApp() {
  const navigationRef = createNavigationContainerRef();
  renderWithProviders(
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
      <Stack.Screen name="Checkout" component={Screen} />
      <Stack.Screen name="Receipt" component={Screen} layout={member} />
    </Stack.Navigator>,
    {
      navigationRef,
      preloadedState: { auth: { ...authInitialState, isUserLoggedIn: true } },
    },
  );
  return navigationRef;
}

const goHome = () => fireEvent.press(screen.getByTestId('screen-failed-action'));

beforeEach(() => {
  broken.clear();
  drew.mockClear();
  // React logs errors that boundaries catch; silencing them keeps expected failures out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the failure in its place, is reported once, and the tabs take the customer Home', async () => {
    renderApp();
    await screen.findByTestId('at-Home');
    broken.add('Wallet');
    fireEvent.press(screen.getByTestId('tab-Wallet'));

    expect(await screen.findByText('Something Went Wrong!')).toBeTruthy();
    expect(screen.getByText('BACK TO HOME')).toBeTruthy();
    // Comparing the whole array also proves there was exactly one report.
    expect(reports()).toEqual([
      expect.objectContaining({
        kind: 'scoped',
        level: 'fatal',
        payload: new Error('Wallet cannot draw'),
        tags: { screen: 'Wallet' },
      }),
    ]);
    // Shown once is not a reason to try again: the screen was drawn (and failed) once.
    const tries = draws('Wallet');

    // The tab bar works beside the failure.
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByTestId('at-Home')).toBeTruthy();
    // Leaving only marks the boundary as left; the retry waits for the next focus, so the count
    // must not move.
    expect(draws('Wallet')).toBe(tries);

    // Once the screen can draw, coming back to it draws it again.
    broken.delete('Wallet');
    // The earlier blur set `hasLeft`, so this focus clears the failure.
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    expect(await screen.findByTestId('at-Wallet')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(reports()).toHaveLength(1);
  });

  it.each([
    ['a screen above the tabs', 'Checkout'],
    ['a member-only screen (its own layout)', 'Receipt'],
  ])('%s: "Back To Home" closes it and shows Home', async (_n, name) => {
    const navigationRef = renderApp();
    await screen.findByTestId('at-Home');
    broken.add(name);
    act(() => navigationRef.navigate(name as never));
    await screen.findByTestId('screen-failed');
    expect(reports()[0].tags).toEqual({ screen: name });

    goHome();
    expect(await screen.findByTestId('at-Home')).toBeTruthy();
    // One remaining route shows both that the failed screen closed and that no second set of tabs
    // was stacked.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator']);
  });

  it('on Home itself, "Back To Home" draws Home again', async () => {
    broken.add('Home');
    renderApp();
    await screen.findByTestId('screen-failed');
    broken.delete('Home');
    // Home never loses focus here, so no focus event redraws it: the zero-delay check in `goHome`
    // finds it still in view and retries.
    goHome();
    expect(await screen.findByTestId('at-Home')).toBeTruthy();
  });

  it('draws again when its route changes, not when the change itself threw', async () => {
    const navigationRef = renderApp();
    await screen.findByTestId('at-Home');
    broken.add('Checkout');
    act(() => navigationRef.navigate('Checkout' as never));
    await screen.findByTestId('screen-failed');

    broken.delete('Checkout');
    // New parameters give the route a new object while the failure is already showing, which is
    // what `componentDidUpdate` retries on.
    act(() => navigationRef.setParams({ n: 2 } as never));
    expect(await screen.findByTestId('at-Checkout')).toHaveTextContent('2');

    broken.add('Checkout');
    // This time the change and the failure land in the same update: `prevState.hasFailed` is still
    // false, so no retry follows.
    act(() => navigationRef.setParams({ n: 3 } as never));
    await screen.findByTestId('screen-failed');
    // One report per failure: the failed change is not tried again behind the customer's back.
    expect(reports()).toHaveLength(2);
  });
});

describe('AppBoundary', () => {
  it('shows the failure for an error outside every screen, reports it, and draws the app anew on Try Again', async () => {
    broken.add('Providers');
    render(
      <AppBoundary>
        <View>
          <Screen route={{ name: 'Providers' }} />
        </View>
      </AppBoundary>,
    );
    expect(screen.getByTestId('app-failed')).toHaveTextContent(/Something Went Wrong!/);
    expect(reports()[0]).toMatchObject({ level: 'fatal', tags: { screen: 'App' } });

    broken.delete('Providers');
    fireEvent.press(screen.getByTestId('app-failed-action'));
    // The retry moves the fragment's key from 0 to 1, so the children mount afresh.
    expect(await screen.findByTestId('at-Providers')).toBeTruthy();
  });
});
