/*
 * Covers which route follows the splash and when its video appears. A small root stack with
 * placeholder screens stands in for the app, and the preloaded store says whether the start-up
 * check has ended, whether someone is signed in and who the member is. The launch link comes from
 * a spy on `Linking`. Tests that hold the check open install fake timers before rendering, so that
 * the splash's delay runs on the fake clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { emailVerificationFromApi } from '@/constants/endpoints';
import { appConfigAction, appDetailsInitialState } from '@/store/slices/appDetailsSlice';
import { authInitialState, type user } from '@/store/slices/authSlice';
import { renderWithProviders } from '@/test-utils/render';
import { AppSplashScreen, SPLASH_VIDEO_DELAY_MS } from './AppSplashScreen';
import { hideLaunchScreen } from './launchScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from './types';

jest.mock('./launchScreen', () => ({ hideLaunchScreen: jest.fn(), keepLaunchScreen: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function Tabs() {
  return <PlaceholderScreen name="BottomTabNavigator" />;
}
function Verify() {
  return <PlaceholderScreen name="VerifyEmail" />;
}

/**
 * The defaults describe a guest whose check has ended, so the splash leaves at once;
 * `checkUserCompleted: false` holds it in place.
 */
function renderSplash({
  checkUserCompleted = true,
  isUserLoggedIn = false,
  member = {} as user,
}: { checkUserCompleted?: boolean; isUserLoggedIn?: boolean; member?: user } = {}) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={AppSplashScreen} />
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
      <Stack.Screen name="VerifyEmail" component={Verify} />
    </Stack.Navigator>,
    {
      preloadedState: {
        appConfigReducer: { ...appDetailsInitialState, checkUserCompleted },
        auth: { ...authInitialState, isUserLoggedIn, user: member },
      },
    },
  );
}

beforeEach(() => {
  jest.mocked(hideLaunchScreen).mockClear();
  // Null stands for a start without a link; tests about links replace this answer before they
  // render.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AppSplashScreen', () => {
  // A row holds the wording for the test name, the expected route, the signed-in flag and the
  // member. The guest has `emailVerification: false` too, which shows that being signed out
  // outweighs it; a member without fields counts as unverified.
  it.each([
    ['a guest', 'BottomTabNavigator', false, { emailVerification: false }],
    [
      'a member with a verified e-mail',
      'BottomTabNavigator',
      true,
      { email: 'a@b.example', emailVerification: true },
    ],
    [
      'a member with an unverified e-mail',
      'VerifyEmail',
      true,
      { email: 'a@b.example', emailVerification: false },
    ],
    ['a member whose profile is still empty', 'VerifyEmail', true, {}],
  ])(
    'sends %s to %s once the start-up check is done',
    async (_, target, isUserLoggedIn, member) => {
      renderSplash({ isUserLoggedIn, member });
      expect(await screen.findByTestId(`screen-${target}`)).toBeTruthy();
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      expect(hideLaunchScreen).toHaveBeenCalled();
    },
  );

  it('leaves "VerifyEmail" as the only route, with nothing to go back to', async () => {
    renderSplash({ isUserLoggedIn: true, member: { emailVerification: false } });
    await screen.findByTestId('screen-VerifyEmail');
    expect(screen.queryByTestId('screen-VerifyEmail-back')).toBeNull();
  });

  it('sends an unverified member to the tabs when an e-mail-verification link started the app', async () => {
    // The member is the same as in the test above, so the different target is due to the link
    // alone.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${emailVerificationFromApi}/AbC`);
    renderSplash({ isUserLoggedIn: true, member: { emailVerification: false } });
    expect(await screen.findByTestId('screen-BottomTabNavigator')).toBeTruthy();
  });

  it('falls back to treating the start as a launcher start when the launch-link query fails', async () => {
    // `checkEmailVerificationAndNavigate` awaits the link outside its `try`, so `readLaunchLink`
    // itself has to absorb this rejection; otherwise no navigation would follow and the splash
    // would stay.
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no link service'));
    renderSplash();
    expect(await screen.findByTestId('screen-BottomTabNavigator')).toBeTruthy();
  });

  it('waits with picture and spinner, adds the video after 1.5 s, and leaves when the check ends', async () => {
    jest.useFakeTimers();
    const { store } = renderSplash({ checkUserCompleted: false });
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(screen.queryByTestId('splash-video')).toBeNull();

    // With a delay of 1500 ms this stops at 1499, before the timer is due; the single millisecond
    // added below fires it.
    act(() => jest.advanceTimersByTime(SPLASH_VIDEO_DELAY_MS - 1));
    expect(screen.queryByTestId('splash-video')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Needs a waiting query, because the video component arrives through a lazy import after the
    // timer has fired.
    expect(await screen.findByTestId('splash-video')).toBeTruthy();
    expect(hideLaunchScreen).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(appConfigAction.checkUserCompleted_setter(true));
    });
    expect(await screen.findByTestId('screen-BottomTabNavigator')).toBeTruthy();
  });

  it('cancels the video timer when the check ends first', async () => {
    jest.useFakeTimers();
    const { store } = renderSplash({ checkUserCompleted: false });
    act(() => jest.advanceTimersByTime(500));
    act(() => {
      store.dispatch(appConfigAction.checkUserCompleted_setter(true));
    });
    expect(await screen.findByTestId('screen-BottomTabNavigator')).toBeTruthy();
    // The clock goes from 500 to 2500 ms, past the 1500 at which a timer left running would have
    // fired.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('splash-video')).toBeNull();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});
