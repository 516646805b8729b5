/*
 * Checks the link table in both directions: which screens an incoming path opens, and which
 * address a navigation state is written as. Incoming cases go through resolve(), which flattens
 * the state from getStateFromPath into a chain of names that a table row can hold. Outgoing cases
 * build small states by hand and pass them to getPathFromState with the config from
 * createAppLinking, and a few are fed back through resolve() to prove the round trip. Between the
 * two, the URL normalisers and the Linking subscription are tested, since they change letter case
 * and add a flag before a path reaches the table.
 */
import { Linking } from 'react-native';

import { hideLaunchScreen } from './launchScreen';
import {
  createAppLinking,
  getAppLinkPrefixes,
  getPathFromState,
  getStateFromPath,
  isAppLinkPath,
  normalizeLaunchLink,
  normalizeRunningLink,
} from './linking';

// Jest hoists this call above the imports, so linking.ts and this test receive the same mock of
// hideLaunchScreen. That shared function is what lets the launch-link tests assert whether it was
// called.
jest.mock('./launchScreen', () => ({ hideLaunchScreen: jest.fn(), keepLaunchScreen: jest.fn() }));

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The focused chain of a resolved state, as "Root > Nested > Screen", with the leaf's params. */
function resolve(path: string) {
  // No options are passed, so the resolver falls back to the config that linking.ts built when it
  // was loaded.
  const state = getStateFromPath(path);
  if (!state) return undefined;
  // Kept apart from the chain because the chain follows only the last route. The root list is what
  // shows whether the tabs lie beneath a linked screen.
  const rootRoutes = (state.routes as Route[]).map((r) => r.name);
  // The last route counts as the focused one, and any index is ignored, which matches how
  // focusedRoute in linking.ts walks a state parsed from a path.
  let route = (state.routes as Route[])[state.routes.length - 1];
  const chain = [route.name];
  while (route.state?.routes?.length) {
    route = route.state.routes[route.state.routes.length - 1];
    chain.push(route.name);
  }
  return { opens: chain.join(' > '), params: route.params, rootRoutes };
}

const WEB = 'https://velmora.example';
const APP = 'velmoraapp://velmora.example';

describe('link table', () => {
  // The staging rows rely on the alias and the reset pattern that exist only when isProd() is
  // false. With them, "email-verification/staging/AbC9/background" gives id "AbC9" and from
  // "background", not id "staging". The "orderscreen" row covers the second lookup: the exact
  // table holds "OrderScreen" and misses, then the table with lower-cased segments matches.
  it.each([
    ['email-verification/AbC123', 'EmailConfirmation', { id: 'AbC123' }],
    ['email-verification/abc/background', 'EmailConfirmation', { id: 'abc', from: 'background' }],
    ['email-verification/staging/AbC9', 'EmailConfirmation', { id: 'AbC9' }],
    [
      'email-verification/staging/AbC9/background',
      'EmailConfirmation',
      { id: 'AbC9', from: 'background' },
    ],
    ['finish-reset/staging/xyz', 'ResetPassword', { resetcode: 'xyz' }],
    [
      'finish-reset/staging/xyz/background',
      'ResetPassword',
      { resetcode: 'xyz', from: 'background' },
    ],
    ['auth', 'AuthStack', undefined],
    ['auth/sign-up', 'AuthStack > SignUp', undefined],
    [
      'auth/login?return_url=/order&referral=/pickup',
      'AuthStack > InitialLoginSignUp',
      { return_url: '/order', referral: '/pickup' },
    ],
    ['h', 'BottomTabNavigator', undefined],
    [
      'h?ctl=askPickupDelivery&referral=/order',
      'BottomTabNavigator',
      { ctl: 'askPickupDelivery', referral: '/order' },
    ],
    [
      'h/?ctl=askPickupDelivery&referral=/order',
      'BottomTabNavigator',
      { ctl: 'askPickupDelivery', referral: '/order' },
    ],
    ['h/home', 'BottomTabNavigator > Home', undefined],
    ['h/wallet', 'BottomTabNavigator > Wallet', undefined],
    ['reward', 'BottomTabNavigator > Wallet > Reward', undefined],
    ['wallet-tab', 'BottomTabNavigator > Wallet > wallet-tab', undefined],
    ['belt', 'BottomTabNavigator > Wallet > Belt', undefined],
    ['gift-cards', 'BottomTabNavigator > Gift-cards', undefined],
    ['settings', 'BottomTabNavigator > Settings', undefined],
    ['order', 'BottomTabNavigator > Order', undefined],
    ['OrderScreen', 'OrderStack > OrderScreen', undefined],
    ['orderscreen', 'OrderStack > OrderScreen', undefined],
    ['pickup', 'OrderStack > PickupOrder', undefined],
    ['delivery-order', 'OrderStack > DeliveryOrder', undefined],
    ['refer-a-friend', 'SettingsStack > ReferAFriend', undefined],
    ['settings/notifications', 'SettingsStack > NotificationHistory', undefined],
    ['pay-in-store', 'PayInStoreStack > HomePayInStore', undefined],
    ['settings/view-order-history', 'SettingsStack > ViewOrderHistory', undefined],
    ['settings/loyalty-history', 'SettingsStack > LoyaltyTransactionHistory', undefined],
    ['settings/change-password', 'SettingsStack > ChangePassword', undefined],
    ['settings/manage-payments', 'SettingsStack > ManagePayments', undefined],
    ['settings/manage-addresses', 'SettingsStack > ManageAddresses', undefined],
    ['settings/edit-info', 'SettingsStack > EditInfo', undefined],
    ['settings/edit-name', 'SettingsStack > EditName', undefined],
    ['settings/edit-email', 'SettingsStack > EditEmail', undefined],
    ['settings/edit-phone', 'SettingsStack > EditPhone', undefined],
    ['settings/edit-birthday', 'SettingsStack > EditBirthday', undefined],
    ['settings/edit-gender', 'SettingsStack > EditGender', undefined],
    ['what-s-new/summer-tea', 'PromotionStack > WhatsNewScreen', { slug: 'summer-tea' }],
    ['what-s-new', 'PromotionStack > WhatsNewList', undefined],
    ['opt-in/double-bubbles', 'PromotionStack > OptInCampaignDetail', { slug: 'double-bubbles' }],
    ['notification/n-1', 'PromotionStack > NotificationDetail', { slug: 'n-1' }],
    ['scanner', 'PromotionStack > Scanner', undefined],
    ['pickup/menu/milk-tea', 'SeeAllMenuScreen', { categorySlug: 'milk-tea' }],
    ['preload-funds', 'PaymentsStack > PreloadFunds', undefined],
    ['onboarding-first', 'OnboardingStack > OnboardingFirst', undefined],
    ['onboarding-second', 'OnboardingStack > OnboardingSecond', undefined],
    ['onboarding-third', 'OnboardingStack > OnboardingThird', undefined],
  ])('%s opens %s', (path, opens, params) => {
    // A path must resolve alike with and without its leading slash, so each row is run twice.
    for (const written of [path, `/${path}`]) {
      const result = resolve(written);
      expect(result?.opens).toBe(opens);
      // toEqual ignores keys whose value is undefined, so a row need not list an optional segment
      // the path left out, such as from. An empty params object would still fail against
      // undefined, which pins the deletion of emptied params in dropForeignPaths.
      expect(result?.params).toEqual(params);
    }
  });

  // Entries marked exact do not inherit their parent's path: Reward answers to "reward", so
  // "h/wallet/reward" finds nothing. In "/?ctl=askPickupDelivery" the letters stand in the query
  // only. The resolver cuts the query off before it looks for a letter, so it returns undefined
  // without a second lookup.
  it.each([
    'h/wallet/reward',
    'h/wallet/belt',
    'h/gift-cards',
    'h/order',
    'offers',
    'nothing/here',
    // No letter in the route part: the lower-cased table is not asked.
    '/',
    '/?ctl=askPickupDelivery',
    '/2024/10',
  ])('%s matches nothing', (path) => {
    expect(resolve(path)).toBeUndefined();
  });

  // initialRouteName in the config puts BottomTabNavigator under any other root route, so going
  // back from a linked screen has somewhere to land. A link into the tabs themselves must not add
  // a second copy.
  it('puts the tabs beneath a linked root route, and the tabs alone for a tab link', () => {
    expect(resolve('settings/edit-info')?.rootRoutes).toEqual([
      'BottomTabNavigator',
      'SettingsStack',
    ]);
    expect(resolve('pickup/menu/boba')?.rootRoutes).toEqual([
      'BottomTabNavigator',
      'SeeAllMenuScreen',
    ]);
    expect(resolve('h/home')?.rootRoutes).toEqual(['BottomTabNavigator']);
  });

  it('drops return_url and referral values that are not app paths of the table', () => {
    // The two parameters are judged one by one: the https value does not start with "/" and is
    // removed, while "/order" resolves in the table and stays.
    expect(resolve('auth/login?return_url=https://evil.example/x&referral=/order')?.params).toEqual(
      {
        referral: '/order',
      },
    );
    // Both values go, for different reasons: one starts with "//", the other is well formed but
    // resolves to no screen. With nothing left, the params object itself is deleted, hence
    // undefined and not an empty object.
    expect(
      resolve('auth/login?return_url=//evil.example&referral=/no-such-page')?.params,
    ).toBeUndefined();
    // Only return_url and referral are checked as paths, so ctl keeps its value although "refer"
    // is no path.
    expect(resolve('h?ctl=refer&referral=javascript:alert(1)')?.params).toEqual({ ctl: 'refer' });
  });
});

describe('reset-password pattern in a production build', () => {
  it('takes the staging form as resetcode "staging" and the code as from', () => {
    // linking.ts calls isProd() while it loads, to build its table, so changing the answer later
    // has no effect on the copy imported above. A separate module registry lets a second copy load
    // with the production patterns.
    jest.isolateModules(() => {
      // doMock is not hoisted and affects only later requires, so it has to stand before the
      // require of linking. Spreading the actual module keeps the base addresses that linking.ts
      // also reads from it.
      jest.doMock('@/services/runtime/helpers', () => ({
        ...jest.requireActual('@/services/runtime/helpers'),
        isProd: () => true,
      }));
      const prod = require('./linking') as { getStateFromPath: typeof getStateFromPath };
      const state = prod.getStateFromPath('finish-reset/staging/Code9');
      // The production pattern is "finish-reset/:resetcode?/:from?", so the segments fill by
      // position: "staging" becomes resetcode and "Code9" becomes from. The code keeps its
      // capitals because the exact lookup already matches.
      expect(state?.routes[state.routes.length - 1]).toMatchObject({
        name: 'ResetPassword',
        params: { resetcode: 'staging', from: 'Code9' },
      });
    });
  });
});

describe('isAppLinkPath', () => {
  // The refusals come from different steps. A non-string, a missing leading slash and a leading
  // "//" fail first, then the newline in "/order\n" fails the character test, and "/no-such-page"
  // passes both but is not in the table.
  it.each([
    ['/order', true],
    ['/pickup', true],
    ['/delivery-order', true],
    ['/pickup/menu/boba', true],
    ['/h?ctl=askPickupDelivery&referral=/order', true],
    ['order', false],
    ['//evil.example/order', false],
    ['https://evil.example/order', false],
    ['/no-such-page', false],
    ['/order\n', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (path, expected) => {
    expect(isAppLinkPath(path)).toBe(expected);
  });
});

describe('link normalisation', () => {
  // A password-reset link is recognised by "finish-reset" anywhere in the URL, so it keeps its
  // case under the app scheme too. The e-mail-verification test looks for a fixed address, which
  // the web form contains and the app-scheme form does not, so the latter is lower-cased down to
  // its code. For ordinary links the query and fragment are lowered as well.
  it.each([
    [`${APP}/H/Home`, `${APP}/h/home`],
    [`${WEB}/email-verification/AbC`, `${WEB}/email-verification/AbC`],
    [`${APP}/email-verification/AbC`, `${APP}/email-verification/abc`],
    [`${APP}/finish-reset/staging/AbC`, `${APP}/finish-reset/staging/AbC`],
    [
      `${APP}/h?ctl=askPickupDelivery&referral=/order`,
      `${APP}/h?ctl=askpickupdelivery&referral=/order`,
    ],
    [`${APP}/H/Home?Token=AbC#Frag`, `${APP}/h/home?token=abc#frag`],
  ])('launch link %s -> %s', (url, expected) => {
    expect(normalizeLaunchLink(url)).toBe(expected);
  });

  // Links that keep their case gain from=background, joined with "?" or, when a query is already
  // there, with "&". Ordinary links are only lower-cased and get no flag.
  it.each([
    [`${WEB}/email-verification/AbC`, `${WEB}/email-verification/AbC?from=background`],
    [`${APP}/finish-reset/staging/AbC?x=1`, `${APP}/finish-reset/staging/AbC?x=1&from=background`],
    [`${APP}/finish-reset/staging/AbC`, `${APP}/finish-reset/staging/AbC?from=background`],
    [`${APP}/Settings/Edit-Info`, `${APP}/settings/edit-info`],
    [`${APP}/Auth/Login?Referral=/Refer-A-Friend`, `${APP}/auth/login?referral=/refer-a-friend`],
  ])('running link %s -> %s', (url, expected) => {
    expect(normalizeRunningLink(url)).toBe(expected);
  });

  // Lower-casing turns "menuId=M1" into "menuid=m1". restoreParamNames gives back the name the
  // screen reads, but the value stays "m1", so a case-sensitive value would not survive this
  // route.
  it.each([
    ['/order-status?orderId=42', 'OrderStatusScreen', { orderId: '42' }],
    [
      '/OrderScreen?restaurantId=7&menuId=M1',
      'OrderStack > OrderScreen',
      { restaurantId: '7', menuId: 'm1' },
    ],
  ])('the lower-cased link %s still hands its screen the names it reads', (path, opens, params) => {
    const url = normalizeRunningLink(`${APP}${path}`);
    // Slicing off the prefix leaves the path with its leading slash, the form in which the table
    // is asked.
    expect(resolve(url.slice(APP.length))).toMatchObject({ opens, params });
  });

  // The flag arrives in the query while from is also an optional path segment, and the navigation
  // library then leaves it undefined. fillMissingPathParams copies it back from the query; without
  // that step the screen would get the code but not "background".
  it('a running e-mail-verification link opens the confirmation with the code and from "background"', () => {
    const url = normalizeRunningLink(`${WEB}/email-verification/AbC`);
    const result = resolve(url.slice(WEB.length));
    expect(result).toMatchObject({
      opens: 'EmailConfirmation',
      params: { id: 'AbC', from: 'background' },
    });
  });
});

describe('createAppLinking', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The mock is shared by the whole file, so its recorded calls are cleared after each test
    // here; otherwise the assertion that it was not called would depend on test order.
    jest.mocked(hideLaunchScreen).mockClear();
  });

  it('accepts the app scheme and the public origin over https and http', () => {
    expect(createAppLinking().prefixes).toEqual(getAppLinkPrefixes());
    // This also pins APP and WEB to the configured addresses, on which the slicing by prefix
    // length above depends. The http entry is derived from the public https one.
    expect(getAppLinkPrefixes()).toEqual([APP, WEB, 'http://velmora.example']);
  });

  it('gives no launch link when started from the launcher, and leaves the launch screen alone', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await expect(createAppLinking().getInitialURL?.()).resolves.toBeNull();
    expect(hideLaunchScreen).not.toHaveBeenCalled();
  });

  it('normalises a launch link and hides the launch screen', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${APP}/H/Home`);
    await expect(createAppLinking().getInitialURL?.()).resolves.toBe(`${APP}/h/home`);
    expect(hideLaunchScreen).toHaveBeenCalled();
  });

  it('hands running links on normalised and removes its registration', () => {
    const remove = jest.fn();
    let handler: ((event: { url: string }) => void) | undefined;
    // The fake keeps the callback that subscribe registers, so the test can deliver a URL event
    // itself and then see that unsubscribing reaches the subscription's own remove.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _: string,
      cb: (event: { url: string }) => void,
    ) => {
      handler = cb;
      return { remove };
    }) as unknown as typeof Linking.addEventListener);
    const listener = jest.fn();
    const unsubscribe = createAppLinking().subscribe!(listener);
    handler?.({ url: `${APP}/Pickup` });
    expect(listener).toHaveBeenCalledWith(`${APP}/pickup`);
    unsubscribe?.();
    expect(remove).toHaveBeenCalled();
  });
});

/**
 * Without index, getPathFromState takes the last route as focused. Without type "tab", it may fall
 * back to earlier routes of the same navigator, as in a stack.
 */
type State = { routes: Route[]; index?: number; type?: string };
const root = (...routes: Route[]): State => ({ routes });
const tabs = (tab: Route): Route => ({
  name: 'BottomTabNavigator',
  state: { routes: [tab] } as Route['state'],
});
const inStack = (name: string, ...routes: Route[]): Route => ({ name, state: { routes } });
/**
 * The Order entry names no nested screens, so the inner route is left out of the address and this
 * tab is written as "/order".
 */
const menuTab = tabs({ name: 'Order', state: { routes: [{ name: 'Velmora' }] } });
/**
 * Appears in the params of several states below and in none of the expected addresses: a parameter
 * is written only if the screen's pattern or ADDRESS_QUERY_PARAMS names it.
 */
const MIA_EMAIL = 'mia.tan@example.com';

describe('addresses written from the navigation state', () => {
  const { config } = createAppLinking();
  // The config must be handed over here: without options getPathFromState sees an empty table and
  // answers "/" for every state.
  const write = (state: State) => getPathFromState(state as never, config as never);

  // The search starts at the focused route and steps down until one can be written. With
  // PaymentsScreen on top of CheckoutScreen, the first has no entry, so the address is
  // "/checkout". SeeAllMenuScreen has an entry but needs categorySlug, and a category record does
  // not supply it, so "/order" is written. In the verification row the missing from segment leaves
  // the slash before the query.
  it.each<[string, State, string]>([
    ['a brand tab of the menu', root(menuTab), '/order'],
    [
      'the home stack',
      root(tabs({ name: 'Home', state: { routes: [{ name: 'HomeScreen' }] } })),
      '/h/home',
    ],
    [
      'a listed wallet tab',
      root(tabs({ name: 'Wallet', state: { routes: [{ name: 'Reward' }] } })),
      '/reward',
    ],
    [
      'a listed settings screen',
      root(inStack('SettingsStack', { name: 'ViewOrderHistory' })),
      '/settings/view-order-history',
    ],
    [
      'the payment step above the checkout',
      root(menuTab, { name: 'CheckoutScreen' }, { name: 'PaymentsScreen', params: { tip: 3 } }),
      '/checkout',
    ],
    [
      'the topping screen above an item of the menu',
      root(
        menuTab,
        { name: 'ItemDetailsScreen', params: { itemId: 305 } },
        { name: 'ToppingScreen', params: { sessionKey: 'k' } },
      ),
      '/order',
    ],
    [
      'a line edited from the checkout',
      root(
        menuTab,
        { name: 'CheckoutScreen' },
        { name: 'ItemDetailsScreen', params: { itemId: 305, isUpdateCart: true } },
      ),
      '/checkout',
    ],
    [
      'a see-all list opened with its category record only',
      root(menuTab, { name: 'SeeAllMenuScreen', params: { category: { name: 'Milk Tea' } } }),
      '/order',
    ],
    [
      'the second sign-up step',
      root(
        tabs({ name: 'Home' }),
        inStack(
          'AuthStack',
          { name: 'InitialLoginSignUp' },
          { name: 'SignUp', params: { email: MIA_EMAIL } },
          { name: 'SignUpData' },
        ),
      ),
      '/auth/sign-up',
    ],
    [
      'the password step',
      root(
        tabs({ name: 'Home' }),
        inStack(
          'AuthStack',
          {
            name: 'InitialLoginSignUp',
            params: { return_url: '/h/home', referral: '/preload-funds' },
          },
          { name: 'LogIn', params: { email: MIA_EMAIL, referral: '/preload-funds' } },
        ),
      ),
      '/auth/login?return_url=%2Fh%2Fhome&referral=%2Fpreload-funds',
    ],
    [
      'the gift-card review',
      root(
        tabs({ name: 'Gift-cards', params: { ctl: 'eGiftExecuteSale' } }),
        inStack('GiftCardStack', {
          name: 'SendGiftCard',
          params: { name: 'Ana Ruiz', email: 'ana@example.com', amount: 25, phone: '5555123456' },
        }),
      ),
      '/gift-cards/review',
    ],
    [
      'the home tab after sign-in',
      root({
        name: 'BottomTabNavigator',
        params: { screen: 'Home', isUserNavigateFromInternalNavigationStack: true },
        state: {
          routes: [{ name: 'Home', params: { isUserNavigateFromInternalNavigationStack: true } }],
        } as Route['state'],
      }),
      '/h/home',
    ],
    [
      'notification history',
      root(tabs({ name: 'Settings' }), inStack('SettingsStack', { name: 'NotificationHistory' })),
      '/settings/notifications',
    ],
    [
      'pay in store',
      root(tabs({ name: 'Home' }), inStack('PayInStoreStack', { name: 'HomePayInStore' })),
      '/pay-in-store',
    ],
    [
      'a stack asked for by screen and params before it mounted',
      root(tabs({ name: 'Settings' }), {
        name: 'SettingsStack',
        params: { screen: 'EditInfo', params: { email: MIA_EMAIL } },
      }),
      '/settings/edit-info',
    ],
    [
      'a screen of a stack with no path',
      root(
        tabs({ name: 'Settings' }),
        inStack('SettingsStack', { name: 'WebViewOverlay', params: { link: 'https://x.example' } }),
      ),
      '/settings',
    ],
    [
      'the order status after placing',
      root(tabs({ name: 'Home' }), {
        name: 'OrderStatusScreen',
        params: { orderId: 42, submitOrderRes: { token: 't0k' } },
      }),
      '/order-status?orderId=42',
    ],
    [
      'a new address from a place prediction',
      root(
        tabs({ name: 'Order' }),
        inStack(
          'OrderStack',
          { name: 'DeliveryOrder' },
          {
            name: 'DeliveryAddressSave',
            params: {
              place_id: 'p-1',
              description: '350 5th Ave, New York',
              reference: 'r',
              structured_formatting: { main_text: '350 5th Ave' },
            },
          },
        ),
      ),
      '/delivery-order/new-address?place_id=p-1',
    ],
    [
      'an address edited from the delivery list',
      root(
        tabs({ name: 'Order' }),
        inStack(
          'OrderStack',
          { name: 'DeliveryOrder' },
          { name: 'EditAddress', params: { address: { address1: '500 8th Ave' } } },
        ),
      ),
      '/delivery-order',
    ],
    [
      'a verification link with its way back',
      root(tabs({ name: 'Home' }), {
        name: 'EmailConfirmation',
        params: { id: 'AbC', return_url: '/order', email: MIA_EMAIL },
      }),
      '/email-verification/AbC/?return_url=%2Forder',
    ],
    ['nothing a reload can rebuild', root({ name: 'SplashScreen' }), '/'],
  ])('%s', (_case, state, expected) => {
    expect(write(state)).toBe(expected);
  });

  it('writes only paths the table reads back, to the screen written', () => {
    // Compares screens, not states: routes above the written one are lost on purpose, so the state
    // read back may be shorter than the one that went in.
    const back = (state: State) => resolve(write(state))?.opens;
    expect(back(root(menuTab, { name: 'CheckoutScreen' }, { name: 'PaymentsScreen' }))).toBe(
      'CheckoutScreen',
    );
    expect(
      back(
        root(
          tabs({ name: 'Home' }),
          inStack('AuthStack', { name: 'SignUp' }, { name: 'SignUpGenderBirthday' }),
        ),
      ),
    ).toBe('AuthStack > SignUp');
    expect(
      back(root(tabs({ name: 'Home' }), inStack('PayInStoreStack', { name: 'HomePayInStore' }))),
    ).toBe('PayInStoreStack > HomePayInStore');
  });
});

describe('screens whose content travels in memory, opened by their address', () => {
  // The path first resolves to the memory-only screen, and getStateFromPath then resolves its
  // OPENED_INSTEAD path in its place. A place_id in the query prevents the swap for
  // DeliveryAddressSave, which can rebuild itself from that id.
  it.each([
    ['settings/order-detail', 'SettingsStack > ViewOrderHistory', undefined],
    ['delivery-order/new-address', 'OrderStack > DeliveryOrder', undefined],
    [
      'delivery-order/new-address?place_id=p-1',
      'OrderStack > DeliveryAddressSave',
      { place_id: 'p-1' },
    ],
  ])('%s opens %s', (path, opens, params) => {
    expect(resolve(path)).toMatchObject({ opens, params });
    // The replacement goes through the same table, so the tabs still lie beneath the stack that is
    // opened.
    expect(resolve(`/${path}`)?.rootRoutes).toEqual(['BottomTabNavigator', opens.split(' > ')[0]]);
  });

  it.each(['gift-cards/review', 'gift-cards/payment', 'gift-cards/billing-address'])(
    'the gift-card purchase step %s opens the gift cards tab, with no gift',
    (path) => {
      // The whole state is replaced, not just its leaf: GiftCardStack is gone and the tabs are the
      // only root route.
      expect(resolve(`/${path}`)).toEqual({
        opens: 'BottomTabNavigator > Gift-cards',
        params: undefined,
        rootRoutes: ['BottomTabNavigator'],
      });
    },
  );
});
