import { Linking } from 'react-native';

import { hideLaunchScreen } from './launchScreen';
import {
  createAppLinking,
  getAppLinkPrefixes,
  getPathFromState,
  getStateFromPath,
  isAppLinkPath,
  lowerCaseKeepingQuery,
  normalizeLaunchLink,
  normalizeRunningLink,
} from './linking';

jest.mock('./launchScreen', () => ({ hideLaunchScreen: jest.fn(), keepLaunchScreen: jest.fn() }));

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The focused chain of a resolved state, as "Root > Nested > Screen", with the leaf's params. */
function resolve(path: string) {
  const state = getStateFromPath(path);
  if (!state) return undefined;
  const rootRoutes = (state.routes as Route[]).map((r) => r.name);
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
    for (const written of [path, `/${path}`]) {
      const result = resolve(written);
      expect(result?.opens).toBe(opens);
      expect(result?.params).toEqual(params);
    }
  });

  it.each([
    'h/wallet/reward',
    'h/wallet/belt',
    'h/gift-cards',
    'h/order',
    'offers',
    'nothing/here',
  ])('%s matches nothing', (path) => {
    expect(resolve(path)).toBeUndefined();
  });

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
    expect(resolve('auth/login?return_url=https://evil.example/x&referral=/order')?.params).toEqual(
      {
        referral: '/order',
      },
    );
    expect(
      resolve('auth/login?return_url=//evil.example&referral=/no-such-page')?.params,
    ).toBeUndefined();
    expect(resolve('h?ctl=refer&referral=javascript:alert(1)')?.params).toEqual({ ctl: 'refer' });
  });
});

describe('reset-password pattern in a production build', () => {
  it('takes the staging form as resetcode "staging" and the code as from', () => {
    jest.isolateModules(() => {
      jest.doMock('@/services/runtime/helpers', () => ({
        ...jest.requireActual('@/services/runtime/helpers'),
        isProd: () => true,
      }));
      const prod = require('./linking') as { getStateFromPath: typeof getStateFromPath };
      const state = prod.getStateFromPath('finish-reset/staging/Code9');
      expect(state?.routes[state.routes.length - 1]).toMatchObject({
        name: 'ResetPassword',
        params: { resetcode: 'staging', from: 'Code9' },
      });
    });
  });
});

describe('isAppLinkPath', () => {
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
  it('lower-cases scheme, host and path but keeps the query as it came', () => {
    expect(lowerCaseKeepingQuery(`${APP}/H/Home?Token=AbC`)).toBe(`${APP}/h/home?Token=AbC`);
    expect(lowerCaseKeepingQuery(`${APP}/H#Frag`)).toBe(`${APP}/h#Frag`);
  });

  it.each([
    [`${APP}/H/Home`, `${APP}/h/home`],
    [`${WEB}/email-verification/AbC`, `${WEB}/email-verification/AbC`],
    [`${APP}/email-verification/AbC`, `${APP}/email-verification/abc`],
    [`${APP}/finish-reset/staging/AbC`, `${APP}/finish-reset/staging/AbC`],
    [
      `${APP}/h?ctl=askPickupDelivery&referral=/order`,
      `${APP}/h?ctl=askPickupDelivery&referral=/order`,
    ],
  ])('launch link %s -> %s', (url, expected) => {
    expect(normalizeLaunchLink(url)).toBe(expected);
  });

  it.each([
    [`${WEB}/email-verification/AbC`, `${WEB}/email-verification/AbC?from=background`],
    [`${APP}/finish-reset/staging/AbC?x=1`, `${APP}/finish-reset/staging/AbC?x=1&from=background`],
    [`${APP}/finish-reset/staging/AbC`, `${APP}/finish-reset/staging/AbC?from=background`],
    [`${APP}/Settings/Edit-Info`, `${APP}/settings/edit-info`],
  ])('running link %s -> %s', (url, expected) => {
    expect(normalizeRunningLink(url)).toBe(expected);
  });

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
    jest.mocked(hideLaunchScreen).mockClear();
  });

  it('accepts the app scheme and the public origin over https and http', () => {
    expect(createAppLinking().prefixes).toEqual(getAppLinkPrefixes());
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

describe('addresses written from the navigation state', () => {
  it('carry plain parameter values only: records never reach an address', () => {
    const path = getPathFromState({
      routes: [
        {
          name: 'ItemDetailsScreen',
          params: { itemId: 305, is_velmora: true, menuItem: { id: 305 }, category: { name: 'x' } },
        },
      ],
    } as never);
    expect(path).toContain('itemId=305');
    expect(path).toContain('is_velmora=true');
    expect(path).not.toMatch(/menuItem|category|object/);
  });

  const inTabs = (tab: Route) => ({
    routes: [{ name: 'BottomTabNavigator', state: { routes: [tab] } }],
  });
  it.each([
    [
      'a brand tab of the menu',
      inTabs({ name: 'Order', state: { routes: [{ name: 'Velmora' }] } }),
      '/order',
    ],
    [
      'the home stack',
      inTabs({ name: 'Home', state: { routes: [{ name: 'HomeScreen' }] } }),
      '/h/home',
    ],
    [
      'a listed wallet tab',
      inTabs({ name: 'Wallet', state: { routes: [{ name: 'Reward' }] } }),
      '/reward',
    ],
    [
      'a listed settings screen',
      { routes: [{ name: 'SettingsStack', state: { routes: [{ name: 'ViewOrderHistory' }] } }] },
      '/settings/view-order-history',
    ],
  ])('%s is written as a path the table reads back', (_case, state, expected) => {
    const { config } = createAppLinking();
    const path = getPathFromState(state as never, config as never);
    expect(path).toBe(expected);
    expect(getStateFromPath(path)).toBeDefined();
  });
});
