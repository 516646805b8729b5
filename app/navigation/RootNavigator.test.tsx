/*
 * Drives the app's start-up, its launch links and its root stack by rendering the app against a
 * sandbox server whose configuration and response delays a case can change. Results are read from
 * the Redux store, from AsyncStorage and from the navigation container's root state. Start-up work
 * runs asynchronously, so cases wait for a visible result before they check that something did not
 * happen. The last block calls `applyGlobalConfigs` directly, without rendering. `VelmoraLibs` is
 * shared by the tests, and the common set-up resets only its `pxsData`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

// The lazily loaded screens the launch links open (sign-in included) load with the file, so that
// their first render compiles and evaluates no module inside a test's wait.
import '@/screens/Auth/AuthStack';
import '@/screens/GiftCards/GiftCardsPage';
import '@/screens/PromotionScreens/PromotionStack';
import '@/screens/Settings/SettingsStack';
import '@/screens/Settings/EditInfo';
import '@/screens/EmailVerification/VerifyEmail';
import '@/screens/Onboarding/OnboardingStack';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { encryptUtils } from '@/services/session/EncryptUtils';
import { freshDevice, LEO, MIA, signInMember } from '@/test-utils/loyaltySession';
import { ordersInitialState } from '@/store/slices/ordersSlice';
import { AppShell } from '@/test-utils/appShell';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { hideLaunchScreen } from './launchScreen';
import { createAppLinking } from './linking';
import { applyGlobalConfigs, RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './types';

// Jest's Babel transform lifts this call above the imports, so the navigator gets the spies
// although the call stands below its import.
jest.mock('./launchScreen', () => ({ hideLaunchScreen: jest.fn(), keepLaunchScreen: jest.fn() }));

const sandbox = setupTestSandbox();

const SAVED_STORES = [
  { id: 101, name: 'Velmora Midtown' },
  { id: 202, name: 'Velmora Harbor' },
];

// Set before the read, so each case shows what the read itself put there.
const earlierSavedStores = { ...ordersInitialState, saved_addresses: [{ id: 999 }] };

/**
 * Changes the key that the sandbox's configuration serves. Call it before rendering, because
 * start-up reads the configuration then.
 */
async function setLevelUpKey(value: string) {
  await sandbox.control('PATCH', '/__sandbox/content/configuration', {
    attributes: { LEVEL_UP_API_KEY: value },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // While this is null, the optional chains in the first start-up case give undefined, whereas a
  // missing storage entry reads as null. The two differ under `toBe`, so that comparison cannot
  // pass before the configuration has been applied.
  VelmoraLibs.pxsData = null;
});

describe('RootNavigator start-up', () => {
  it('applies both configurations, ends the guest start-up on the tabs', async () => {
    const { store } = renderWithProviders(<AppShell />, { withNavigation: true });

    // Checked straight after the render, without waiting, because the splash gives way to the tabs
    // once start-up ends.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();

    const details = store.getState().appConfigReducer;
    expect(details.levelUpApiKey).toBe('sandbox-levelup-api-key');
    expect(details.attributes?.REQUIRE_RELOGIN_INACTIVE_DURATION).toBe(604800);
    expect(details.checkUserCompleted).toBe(true);
    expect(VelmoraLibs.encryptUtils.key).toBe('sandbox-at-rest-key-7d2e');
    expect(VelmoraLibs.encryptUtils.salt).toBe('sandbox-salt-4f1c');
    // The sandbox build is "staging": the web-ordering address and merchant id go to the session.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('paytronix_webview_url')).toBe(
        VelmoraLibs.pxsData?.pxsWebViewUrl,
      ),
    );
    // The merchant id is turned into text for the comparison because AsyncStorage holds only
    // strings.
    expect(await AsyncStorage.getItem('paytrinox_merchant_id')).toBe(
      String(VelmoraLibs.pxsData?.pxsMerchantId),
    );
    expect(await AsyncStorage.getItem('paytronix_base_url')).toBe(VelmoraLibs.pxsData?.pxsBaseUrl);
    // The token-lifetime record replaces the session store's starting value.
    expect(VelmoraLibs.userUtils.expires_in_seconds).toBe(1800);
    expect(details.isAppReady).toBe(true);
  });

  it('hands over nothing before the gate has loaded: the app details keep their start values', () => {
    const { store } = renderWithProviders(<RootNavigator appConfig={{ configurations: [] }} />);
    expect(store.getState().appConfigReducer).toMatchObject({
      levelUpApiKey: null,
      attributes: {},
    });
  });

  // Only a stored array is taken over: `[{"id": 101,` does not parse and `{"id": 101}` parses to
  // an object, and both end as an empty list. The preloaded store 999 has to disappear in each
  // row, so an empty result shows that the read ran and not merely that nothing happened.
  it.each([
    ['a stored list', JSON.stringify(SAVED_STORES), SAVED_STORES],
    ['no entry', null, []],
    ['a damaged entry', '[{"id": 101,', []],
    ['an entry that is not a list', '{"id": 101}', []],
  ])('loads saved stores from %s once the older API key is known', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('px_saved_locations', stored);
    const { store } = renderWithProviders(<AppShell />, {
      preloadedState: { orders: earlierSavedStores },
    });
    // The key is awaited first because the load follows it; a failure then tells which of the two
    // steps did not happen.
    await waitFor(() => expect(store.getState().appConfigReducer.levelUpApiKey).toBeTruthy());
    await waitFor(() => expect(store.getState().orders.saved_addresses).toEqual(expected));
  });

  it('does not load saved stores without the older API key', async () => {
    await setLevelUpKey('');
    // A valid list is stored on purpose: if store 999 is still there at the end, the list was not
    // loaded, rather than there being nothing to load.
    await AsyncStorage.setItem('px_saved_locations', JSON.stringify(SAVED_STORES));
    const { store } = renderWithProviders(<AppShell />, {
      preloadedState: { orders: earlierSavedStores },
    });
    // Both waits let the guest start-up run to its end, so the unchanged list is not just a load
    // that is still on its way.
    await waitFor(() => expect(store.getState().appConfigReducer.checkUserCompleted).toBe(true));
    await screen.findByTestId('screen-HomeScreen');
    expect(store.getState().orders.saved_addresses).toEqual(earlierSavedStores.saved_addresses);
    // Home is already showing here, yet the flag stays false; the first case, which has a key,
    // ends with true. Showing the tabs and being ready are therefore separate states.
    expect(store.getState().appConfigReducer.isAppReady).toBe(false);
  });

  // 'pickup' becomes 'takeout'. The 'curbside' row is neither of the two other names and comes out
  // as 'delivery', the same as 'delivery' itself.
  it.each([
    ['pickup', 'takeout'],
    ['delivery', 'delivery'],
    ['curbside', 'delivery'],
  ])('restores a chosen store with mode %s as order type %s', async (mode, orderType) => {
    const stored = { mode, location: { id: 7, name: 'Velmora Midtown' } };
    await AsyncStorage.setItem('velmora_chosen_store_location', JSON.stringify(stored));
    // The configuration list is empty, so the chosen store is restored without waiting for the
    // older API key, unlike the saved stores.
    const { store } = renderWithProviders(<RootNavigator appConfig={{ configurations: [] }} />);
    await waitFor(() => expect(store.getState().orders.chosen_store).toEqual(stored.location));
    expect(store.getState().orders.orderType).toBe(orderType);
  });

  it('keeps the orders start state when no store was chosen before', async () => {
    const { store } = renderWithProviders(<RootNavigator appConfig={{ configurations: [] }} />);
    // No state change marks the end of a read that finds nothing, so a fixed pause gives it time
    // to finish before the start values are compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().orders).toMatchObject({
      chosen_store: null,
      mode: 'pickup',
      orderType: 'takeout',
    });
  });
});

describe('RootNavigator with a launch link', () => {
  afterEach(() => jest.restoreAllMocks());

  // The rows mix the app's own scheme with https, and capitals such as `/H/Home` with lower case,
  // so paths have to match whatever their case. A link to a screen outside the tabs still gets the
  // tabs beneath it, which gives "back" somewhere to go.
  it.each([
    [
      'velmoraapp://velmora.example/What-S-New',
      ['BottomTabNavigator', 'PromotionStack'],
      'screen-WhatsNewList',
    ],
    ['https://velmora.example/H/Home', ['BottomTabNavigator'], 'screen-HomeScreen'],
    ['https://velmora.example/gift-cards', ['BottomTabNavigator'], 'screen-GiftCardsPage'],
  ])('%s starts the stack as %j without the splash', async (url, rootRoutes, testID) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    // The spy belongs to the mocked module and is shared by the tests, so calls counted earlier
    // could satisfy the check below.
    jest.mocked(hideLaunchScreen).mockClear();
    const navigationRef = createNavigationContainerRef<RootStackParamList>();
    renderWithProviders(<AppShell />, { linking: createAppLinking(), navigationRef });

    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(rootRoutes);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // The launch screen has to be hidden on this road too, although the splash is not what the
    // link starts on.
    expect(hideLaunchScreen).toHaveBeenCalled();
    // The tab view lets go of the tab it left a moment after the switch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  // The second column is the root route the link opens and the third is the `return_url` handed to
  // sign-in: '/settings' for the two settings paths and '/h/home' for the others. The linked route
  // stays in the stack between the tabs and the sign-in.
  it.each([
    ['/settings/edit-info', 'SettingsStack', '/settings'],
    ['/settings/order-detail', 'SettingsStack', '/settings'],
    ['/pay-in-store', 'PayInStoreStack', '/h/home'],
    ['/order-status?orderId=42', 'OrderStatusScreen', '/h/home'],
  ])(
    "a guest's launch link to %s asks for sign-in first and makes no member call",
    async (path, linked, returnUrl) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`velmoraapp://velmora.example${path}`);
      const navigationRef = createNavigationContainerRef<RootStackParamList>();
      renderWithProviders(<AppShell />, { linking: createAppLinking(), navigationRef });

      expect(await screen.findByTestId('initial-login-email')).toBeTruthy();
      const routes = navigationRef.getRootState()?.routes ?? [];
      expect(routes.map((r) => r.name)).toEqual(['BottomTabNavigator', linked, 'AuthStack']);
      // `getCurrentRoute` returns the deepest focused route, so these are the params of the screen
      // inside AuthStack. The referral keeps the query, as in '/order-status?orderId=42'.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        return_url: returnUrl,
        // An order detail opened by its address is the order history.
        referral: path === '/settings/order-detail' ? '/settings/view-order-history' : path,
      });
      // The linked route is already in the stack under the sign-in, so this proves from the
      // server's side that it sent no loyalty or order request for a guest. Other requests, such
      // as the configuration, are allowed.
      const calls = (await sandbox.log()).map((r) => r.url);
      expect(calls.filter((url) => /\/loyalty\/|\/ordering\/.*orders/.test(url))).toEqual([]);
    },
  );

  // For an unverified member the link gives way to VerifyEmail as the only root route, with no
  // tabs to go back to. The onboarding and reset rows are exceptions that keep their linked
  // screen, and MIA's row shows the same settings link being followed once the member is verified.
  it.each([
    ['an unverified member', LEO, '/settings/edit-info', ['VerifyEmail']],
    ['a verified member', MIA, '/settings/edit-info', ['BottomTabNavigator', 'SettingsStack']],
    // The onboarding ends on the verification screen itself.
    ['an unverified member', LEO, '/onboarding-third', ['BottomTabNavigator', 'OnboardingStack']],
    // A reset link keeps its code.
    [
      'an unverified member',
      LEO,
      '/finish-reset/staging/R3SET',
      ['BottomTabNavigator', 'ResetPassword'],
    ],
  ])(
    "%s's launch link to %s leads where the splash would",
    async (_who, member, path, rootRoutes) => {
      await freshDevice();
      // The key and salt the content server's global configuration hands the cipher.
      encryptUtils.key = 'sandbox-at-rest-key-7d2e';
      encryptUtils.salt = 'sandbox-salt-4f1c';
      // Signing in comes after the key and salt are set. They equal the values the app applies
      // from the configuration, so the session is stored and read back under the same pair.
      await signInMember(sandbox, member);
      // Blanked after the sign-in, so that start-up cannot lean on member details left in memory
      // and has to work from the stored session.
      VelmoraLibs.email = '';
      VelmoraLibs.printedCardNumber = '';
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`velmoraapp://velmora.example${path}`);
      const navigationRef = createNavigationContainerRef<RootStackParamList>();
      const { store } = renderWithProviders(<AppShell />, {
        linking: createAppLinking(),
        navigationRef,
      });

      // Where the link leads depends on the member's verification, so the routes are compared only
      // after the session check has ended.
      await waitFor(() => expect(store.getState().appConfigReducer.isSessionChecked).toBe(true));
      await waitFor(() =>
        expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(rootRoutes),
      );
      // The decision is made once: what it led to stays.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(rootRoutes);
    },
  );

  it('a launch link that matches nothing starts on the splash', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velmoraapp://velmora.example/offers');
    // A slow configuration keeps the splash up long enough to see it.
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-configuration',
      delayMs: 1500,
    });
    const navigationRef = createNavigationContainerRef<RootStackParamList>();
    renderWithProviders(<AppShell />, { linking: createAppLinking(), navigationRef });
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(hideLaunchScreen).toHaveBeenCalled();
    // When the delayed configuration arrives, start-up goes on to Home as it does without a link.
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
  });
});

describe('RootNavigator keeps one set of tabs', () => {
  afterEach(() => jest.restoreAllMocks());

  type Ref = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  // Gives undefined until the container has a state, so a `waitFor` around it retries on a plain
  // mismatch.
  const rootRoutes = (ref: Ref) => ref.getRootState()?.routes.map((r) => r.name);

  /** A guest on Home, with the what's-new list and one story opened above the tabs. */
  async function storyAboveTabs() {
    let onLink: ((event: { url: string }) => void) | undefined;
    // Keeps the listener registered for incoming links, so a case can deliver a URL to the running
    // app itself. The spy must be in place before the render, which is when the listener is
    // registered. `remove` does nothing but has to exist for the clean-up on unmount.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      onLink = listener as typeof onLink;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    const ref = createNavigationContainerRef<RootStackParamList>();
    renderWithProviders(<AppShell />, { linking: createAppLinking(), navigationRef: ref });
    await screen.findByTestId('screen-HomeScreen');
    // The key identifies this one instance of the tabs. A second set would have the same name but
    // another key.
    const tabsKey = ref.getRootState()?.routes.find((r) => r.name === 'BottomTabNavigator')?.key;
    // The two steps are separate so that the list is there before the story opens. The second call
    // reuses the PromotionStack on top, so the root holds two routes while the stack inside holds
    // the list and the story.
    act(() => ref.navigate('PromotionStack', { screen: 'WhatsNewList' }));
    act(() =>
      ref.navigate('PromotionStack', {
        screen: 'WhatsNewScreen',
        params: { slug: 'brown-sugar-returns' },
      }),
    );
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WhatsNewScreen'));
    expect(rootRoutes(ref)).toEqual(['BottomTabNavigator', 'PromotionStack']);
    // If no listener was registered this call does nothing, and the check for the tabs then fails.
    const link = (url: string) => act(() => onLink?.({ url }));
    return { ref, tabsKey, link };
  }

  /** The tabs are the one route left, the same set as before, showing `tab`. */
  async function backOnTabs(ref: Ref, tabsKey: string | undefined, testID: string) {
    await waitFor(() => expect(rootRoutes(ref)).toEqual(['BottomTabNavigator']));
    expect(ref.getRootState()?.routes[0].key).toBe(tabsKey);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }

  it('navigating to the tabs from the screens above goes back to them', async () => {
    const { ref, tabsKey } = await storyAboveTabs();
    // Pushing a second set of tabs would also show the gift cards, so the screen alone proves
    // little; the route list and the key checked next tell the two apart.
    act(() => ref.navigate('BottomTabNavigator', { screen: 'Gift-cards' }));
    await backOnTabs(ref, tabsKey, 'screen-GiftCardsPage');
  });

  it('a link to the tabs that arrives while the app runs goes back to them', async () => {
    const { ref, tabsKey, link } = await storyAboveTabs();
    link('velmoraapp://velmora.example/h/home');
    await backOnTabs(ref, tabsKey, 'screen-HomeScreen');
  });

  it('back leaves one screen at a time, as the hardware key does', async () => {
    const { ref, tabsKey } = await storyAboveTabs();
    // The first step is taken by the inner stack, which drops the story and leaves the root as it
    // was. The second finds only the list there, so it passes up to the root and removes
    // PromotionStack.
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WhatsNewList'));
    expect(rootRoutes(ref)).toEqual(['BottomTabNavigator', 'PromotionStack']);
    act(() => ref.goBack());
    await backOnTabs(ref, tabsKey, 'screen-HomeScreen');
  });

  it('a reset keeps the screens it names above the tabs', async () => {
    const { ref } = await storyAboveTabs();
    const tabs = ref.getRootState()!.routes[0];
    // The tabs are named with their present key, which keeps the same instance, and index 1 puts
    // PromotionStack in front. Whatever goes back to the tabs on navigation must leave this stack
    // alone.
    act(() =>
      ref.reset({
        index: 1,
        routes: [
          { key: tabs.key, name: 'BottomTabNavigator' },
          { name: 'PromotionStack', params: { screen: 'WhatsNewList' } },
        ],
      }),
    );
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WhatsNewList'));
    expect(rootRoutes(ref)).toEqual(['BottomTabNavigator', 'PromotionStack']);
    expect(ref.getRootState()?.routes[0].key).toBe(tabs.key);
  });
});

describe('applyGlobalConfigs', () => {
  const configs = {
    encrypt_key: 'dev-key',
    encrypt_salt: 'dev-salt',
    expires_in_seconds: 3600,
    email_verification_code_timer: 120,
    pxsData: {
      pxsBaseUrl: 'https://loyalty.example',
      pxsWebViewUrl: 'https://ordering.example',
      pxsMerchantId: 77,
    },
    pxs_environment: '',
  };

  beforeEach(() => AsyncStorage.clear());

  it('in a development build sets the cipher but stores no web-ordering address or merchant id', async () => {
    applyGlobalConfigs(configs, 'development');
    // Read without waiting: the cipher values and the token lifetime are set before the call
    // returns, while the storage entries follow later.
    expect([VelmoraLibs.encryptUtils.key, VelmoraLibs.encryptUtils.salt]).toEqual([
      'dev-key',
      'dev-salt',
    ]);
    expect(VelmoraLibs.userUtils.expires_in_seconds).toBe(3600);
    // A write that should not happen gives nothing to wait for, so a short pause lets a stray one
    // land before the entries are read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await AsyncStorage.getItem('paytronix_webview_url')).toBeNull();
    expect(await AsyncStorage.getItem('paytrinox_merchant_id')).toBeNull();
  });

  it.each(['staging', 'production'])('in a %s build stores both', async (env) => {
    applyGlobalConfigs(configs, env);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('paytronix_webview_url')).toBe('https://ordering.example'),
    );
    // The number 77 comes back from storage as the text '77'.
    expect(await AsyncStorage.getItem('paytrinox_merchant_id')).toBe('77');
    expect(await AsyncStorage.getItem('paytronix_base_url')).toBe('https://loyalty.example');
  });
});
