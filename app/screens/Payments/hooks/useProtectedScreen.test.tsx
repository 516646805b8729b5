/*
 * Checks the sign-in gate by mounting a screen that uses useProtectedScreen in a real two-screen
 * navigator with its own store. A redirect shows up as the AuthStack target being rendered with
 * its params, and staying put as that target being absent. The cases cover a guest, an empty
 * referral and a member who signs out while on the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';
import { createAppStore } from '@/store';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import { authActions } from '@/store/slices/authSlice';
import { useProtectedScreen } from './useProtectedScreen';

const Stack = createNativeStackNavigator();

function Target({ route }: { route: { name: string; params?: unknown } }) {
  // The params are printed as JSON so that a test can parse them back from the rendered text.
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderGate(referral?: string, signedIn = false) {
  function Protected() {
    const isSignedIn = useProtectedScreen({ referral });
    return <Text testID="protected">{String(isSignedIn)}</Text>;
  }
  const navigationRef = createNavigationContainerRef();
  const store = createAppStore();
  // The hook does not treat someone who was never signed in as a guest until the session check is
  // over, so without this dispatch the guest test would see no redirect.
  store.dispatch(appConfigAction.sessionChecked());
  if (signedIn) store.dispatch(authActions.setIsUserLoggedIn(true));
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Protected" component={Protected} />
        <Stack.Screen name="AuthStack" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, store },
  );
  return { navigationRef, ...utils };
}

describe('the sign-in gate', () => {
  it('sends a guest to sign-in with the return path and the referral', async () => {
    renderGate('/gift-cards');
    expect(await screen.findByTestId('at-AuthStack')).toBeTruthy();
    // renderGate passes no returnUrl, so the expected return_url is the hook's default path.
    expect(JSON.parse(screen.getByTestId('at-AuthStack').props.children)).toMatchObject({
      screen: 'InitialLoginSignUp',
      params: { return_url: '/h/home', referral: '/gift-cards' },
    });
  });

  it('opens nothing for an empty referral, even for a guest', async () => {
    renderGate('');
    // Lets pending effects and updates finish first; otherwise the absence check below could pass
    // simply because a redirect had not happened yet.
    await act(async () => undefined);
    expect(screen.getByTestId('protected').props.children).toBe('false');
    expect(screen.queryByTestId('at-AuthStack')).toBeNull();
  });

  it('a member stays; signing out on the screen sends to sign-in at once', async () => {
    const { store } = renderGate('/preload-funds', true);
    await act(async () => undefined);
    expect(screen.getByTestId('protected').props.children).toBe('true');
    expect(screen.queryByTestId('at-AuthStack')).toBeNull();
    // The screen stays mounted and focused here, so the redirect has to come from the change in
    // the store and not from a new focus.
    await act(async () => {
      store.dispatch(authActions.logout());
    });
    expect(await screen.findByTestId('at-AuthStack')).toBeTruthy();
  });
});
