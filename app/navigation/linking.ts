import {
  getActionFromState,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { emailVerificationFromApi } from '@/constants/endpoints';
import { appBaseUrl, appPublicUrl, isProd } from '@/services/runtime/helpers';
import { hideLaunchScreen } from './launchScreen';
import { getPathFromState, type ScreenConfigValue } from './linkAddress';
import type { RootStackParamList } from './types';

export { getPathFromState };

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ResolvedState = ReturnType<typeof getStateFromPathDefault>;

/** Addresses that belong to the app; the rest of such an address is matched against the table. */
export function getAppLinkPrefixes(): string[] {
  return [appBaseUrl, appPublicUrl, appPublicUrl.replace(/^https:/, 'http:')];
}

/** Pattern of the password-reset link of the member's e-mails. */
export function resetPasswordLink(): string {
  return isProd() ? 'finish-reset/:resetcode?' : 'finish-reset/staging/:resetcode?';
}

/** Which path opens which screen of the root stack and the navigators nested in it. */
export function getAppLinkConfigs(): LinkConfig {
  const screens = {
    EmailConfirmation: isProd()
      ? 'email-verification/:id?/:from?'
      : {
          path: 'email-verification/:id?/:from?',
          // Outside production the host's link joins the code to ".../email-verification/staging".
          alias: ['email-verification/staging/:id/:from?'],
        },
    ResetPassword: `${resetPasswordLink()}/:from?`,
    AuthStack: {
      path: 'auth',
      // The later sign-up steps have no path: a reload of them returns to the password, the one
      // entry the draft never keeps.
      screens: { InitialLoginSignUp: 'login', SignUp: 'sign-up' },
    },
    BottomTabNavigator: {
      path: 'h',
      screens: {
        Home: 'home',
        Wallet: {
          path: 'wallet',
          screens: {
            Reward: { path: 'reward', exact: true },
            'wallet-tab': { path: 'wallet-tab', exact: true },
            Belt: { path: 'belt', exact: true },
          },
        },
        'Gift-cards': { path: 'gift-cards', exact: true },
        Settings: { path: 'settings', exact: true },
        Order: { path: 'order', exact: true },
      },
    },
    OrderStack: {
      screens: {
        OrderScreen: 'OrderScreen',
        PickupOrder: 'pickup',
        DeliveryOrder: 'delivery-order',
        // Rebuilt from the place id in the address and the form's draft; without an id it opens
        // the list (see OPENED_INSTEAD).
        DeliveryAddressSave: 'delivery-order/new-address',
        // The favourites travel as a record: a reload of this path goes back to the menu.
        QuickReorder: 'quick-reorder',
      },
    },
    AddressesStack: {
      // The edit form's record never reaches the address: a reload of it returns to the list.
      screens: { AddAddressCard: 'address-form' },
    },
    SettingsStack: {
      screens: {
        ReferAFriend: { path: 'refer-a-friend', exact: true },
        NotificationHistory: 'settings/notifications',
        ViewOrderHistory: 'settings/view-order-history',
        // The order travels as a record: this path opens the history (see OPENED_INSTEAD).
        OrderDetail: 'settings/order-detail',
        LoyaltyTransactionHistory: 'settings/loyalty-history',
        ChangePassword: 'settings/change-password',
        ManagePayments: 'settings/manage-payments',
        ManageAddresses: 'settings/manage-addresses',
        EditInfo: 'settings/edit-info',
        EditName: 'settings/edit-name',
        EditEmail: 'settings/edit-email',
        EditPhone: 'settings/edit-phone',
        EditBirthday: 'settings/edit-birthday',
        EditGender: 'settings/edit-gender',
      },
    },
    PromotionStack: {
      screens: {
        WhatsNewScreen: 'what-s-new/:slug',
        WhatsNewList: 'what-s-new',
        OptInCampaignDetail: 'opt-in/:slug',
        NotificationDetail: 'notification/:slug',
        Scanner: 'scanner',
      },
    },
    SeeAllMenuScreen: 'pickup/menu/:categorySlug',
    // The open order comes back from the session, so a reload of the checkout rebuilds it.
    CheckoutScreen: 'checkout',
    // Rebuilt from the order id in the address ("?orderId=").
    OrderStatusScreen: 'order-status',
    PaymentsStack: {
      screens: { PreloadFunds: 'preload-funds' },
    },
    // Each step of a gift-card purchase has an address of its own, so that the step that hands
    // the sale over takes the browser back to the tab, past the steps. The gift travels in memory:
    // by their address they open the tab (see OPENED_INSTEAD).
    GiftCardStack: {
      screens: {
        SendGiftCard: 'gift-cards/review',
        ChoosePayment: 'gift-cards/payment',
        SelectAddress: 'gift-cards/billing-address',
      },
    },
    PayInStoreStack: {
      screens: { HomePayInStore: 'pay-in-store' },
    },
    OnboardingStack: {
      screens: {
        OnboardingFirst: 'onboarding-first',
        OnboardingSecond: 'onboarding-second',
        OnboardingThird: 'onboarding-third',
      },
    },
  };
  return {
    initialRouteName: 'BottomTabNavigator',
    screens: screens satisfies PathConfigMap<RootStackParamList>,
  };
}

function lowerCaseStaticSegments(path: string): string {
  return path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? segment : segment.toLowerCase()))
    .join('/');
}

function lowerCaseScreens(
  screens: Record<string, ScreenConfigValue>,
): Record<string, ScreenConfigValue> {
  return Object.fromEntries(
    Object.entries(screens).map(([name, value]) => {
      if (typeof value === 'string') return [name, lowerCaseStaticSegments(value)];
      return [
        name,
        {
          ...value,
          ...(value.path !== undefined ? { path: lowerCaseStaticSegments(value.path) } : null),
          ...(value.screens ? { screens: lowerCaseScreens(value.screens) } : null),
        },
      ];
    }),
  );
}

function isEmailVerificationLink(url: string): boolean {
  return url.includes(emailVerificationFromApi);
}

function withBackgroundFlag(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}from=background`;
}

/**
 * Normalises the address that started the app: lower-cased as a whole, query included. The
 * e-mail-verification links keep their case, and so do password-reset links: the reset code in
 * their path is case-sensitive.
 */
export function normalizeLaunchLink(url: string): string {
  return isEmailVerificationLink(url) || url.includes('finish-reset') ? url : url.toLowerCase();
}

/** Normalises an address that arrives while the app runs, as at launch; the kept ones are flagged. */
export function normalizeRunningLink(url: string): string {
  if (isEmailVerificationLink(url) || url.includes('finish-reset')) return withBackgroundFlag(url);
  return url.toLowerCase();
}

/** The launch link after normalisation, or none when the app was started from the launcher. */
export async function getInitialURL(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  if (!url) return null;
  // The splash screen never mounts when the link resolves, so the launch screen goes here.
  hideLaunchScreen();
  return normalizeLaunchLink(url);
}

export function subscribe(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    listener(normalizeRunningLink(url));
  });
  return () => subscription.remove();
}

type LinkOptions = Parameters<typeof getStateFromPathDefault>[1];

/**
 * Resolves a path against the table. Matching is exact first; a path that only matches when
 * letter case is ignored (the one mixed-case pattern, "OrderScreen", after lower-casing) is
 * retried against the table with its fixed segments lower-cased.
 */
export function createPathResolver(config: LinkConfig) {
  const lowerConfig = {
    ...config,
    screens: lowerCaseScreens(config.screens as unknown as Record<string, ScreenConfigValue>),
  } as unknown as LinkOptions;
  return (path: string, options: LinkOptions = config as LinkOptions): ResolvedState => {
    const exact = getStateFromPathDefault(path, options);
    if (exact) return exact;
    const cut = path.search(/[?#]/);
    const route = cut < 0 ? path : path.slice(0, cut);
    // Without a letter ("/" at launch) the lowered table matches what the table did.
    if (!/[a-z]/i.test(route)) return undefined;
    const lowered = route.toLowerCase() + (cut < 0 ? '' : path.slice(cut));
    return getStateFromPathDefault(lowered, lowerConfig);
  };
}

/** Link parameters whose values the app later opens as app paths. */
const APP_PATH_PARAMS = ['return_url', 'referral'] as const;

/** True for a path ("/..." on the app's own link base) that the link table resolves. */
export function createAppPathCheck(resolve: (path: string) => ResolvedState) {
  return (path: unknown): path is string => {
    if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return false;
    // No whitespace, control characters or backslashes: nothing that could re-shape the address.
    if (/[\s\\\u0000-\u001f]/.test(path)) return false;
    return resolve(path) !== undefined;
  };
}

type MutableRoute = {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: MutableRoute[] };
};

/** Parameters only the app's own flows may set: a link never starts a gift-card sale. */
const FLOW_ONLY_PARAMS = ['eGiftExecuteSaleArgs', 'submittingGiftCardSale'];

function dropForeignPaths(routes: MutableRoute[], isAppPath: (path: unknown) => boolean): void {
  for (const route of routes) {
    if (route.params) {
      for (const key of FLOW_ONLY_PARAMS) delete route.params[key];
      if (String(route.params.ctl).toLowerCase() === 'egiftexecutesale') delete route.params.ctl;
      for (const key of APP_PATH_PARAMS) {
        if (key in route.params && !isAppPath(route.params[key])) delete route.params[key];
      }
      if (Object.keys(route.params).length === 0) delete route.params;
    }
    if (route.state?.routes) dropForeignPaths(route.state.routes, isAppPath);
  }
}

function parseQuery(path: string): [string, string][] {
  const start = path.indexOf('?');
  if (start < 0) return [];
  const query = path.slice(start + 1).split('#')[0];
  const entries: [string, string][] = [];
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    try {
      entries.push([decodeURIComponent(rawKey), decodeURIComponent(rawValue.replace(/\+/g, ' '))]);
    } catch {
      // A malformed escape leaves that parameter out.
    }
  }
  return entries;
}

function focusedRoute(routes: MutableRoute[]): MutableRoute | undefined {
  let route = routes[routes.length - 1];
  while (route?.state?.routes?.length) route = route.state.routes[route.state.routes.length - 1];
  return route;
}

/**
 * The navigation kit drops a query value whose name is also an optional path segment, even when
 * that segment is missing; the "from" flag of links that arrive while the app runs travels so.
 */
function fillMissingPathParams(routes: MutableRoute[], path: string): void {
  const route = focusedRoute(routes);
  if (!route?.params) return;
  for (const [key, value] of parseQuery(path)) {
    if (key in route.params && route.params[key] === undefined) route.params[key] = value;
  }
}

/**
 * Query parameters whose names hold capitals: a link arrives lower-cased as a whole, so their
 * lower-case names are read as the names the screens declare.
 */
const MIXED_CASE_PARAMS = ['orderId', 'restaurantId', 'menuId'];

function restoreParamNames(routes: MutableRoute[]): void {
  for (const route of routes) {
    if (route.params) {
      for (const name of MIXED_CASE_PARAMS) {
        const lower = name.toLowerCase();
        if (lower in route.params && !(name in route.params)) {
          route.params[name] = route.params[lower];
          delete route.params[lower];
        }
      }
    }
    if (route.state?.routes) restoreParamNames(route.state.routes);
  }
}

const appLinkConfig = getAppLinkConfigs();
const resolveAppPath = createPathResolver(appLinkConfig);

/** True when `path` is an app path of the link table (used before opening `appBaseUrl` + path). */
export const isAppLinkPath = createAppPathCheck((path) => resolveAppPath(path));

/**
 * Screens whose content travels in memory, opened by their address without it: they open the
 * screen they are reached from instead, as a reload of them does (`unless` names the value that
 * lets the screen rebuild itself).
 */
const OPENED_INSTEAD: Readonly<Record<string, { path: string; unless?: string }>> = {
  OrderDetail: { path: '/settings/view-order-history' },
  DeliveryAddressSave: { path: '/delivery-order', unless: 'place_id' },
  SendGiftCard: { path: '/gift-cards' },
  ChoosePayment: { path: '/gift-cards' },
  SelectAddress: { path: '/gift-cards' },
};

/** Path-to-state of the app: the table, and no link parameter that would lead outside the app. */
export function getStateFromPath(path: string, options?: LinkOptions): ResolvedState {
  const resolved = resolveAppPath(path, options);
  const leaf = resolved ? focusedRoute(resolved.routes as MutableRoute[]) : undefined;
  const instead = leaf ? OPENED_INSTEAD[leaf.name] : undefined;
  const opened =
    instead && !(instead.unless && leaf?.params?.[instead.unless]) ? instead.path : path;
  const state = opened === path ? resolved : resolveAppPath(opened, options);
  if (state) {
    fillMissingPathParams(state.routes as MutableRoute[], opened);
    restoreParamNames(state.routes as MutableRoute[]);
    dropForeignPaths(state.routes as MutableRoute[], isAppLinkPath);
  }
  return state;
}

/**
 * The navigation action that opens an app path of the link table, as opening `appBaseUrl` + path
 * would; none for anything else. Dispatched from a screen, it needs no ready container.
 */
export function getActionForAppPath(path: unknown): ReturnType<typeof getActionFromState> {
  if (!isAppLinkPath(path)) return undefined;
  const state = getStateFromPath(path);
  return state
    ? getActionFromState(state, appLinkConfig as Parameters<typeof getActionFromState>[1])
    : undefined;
}

export function createAppLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: getAppLinkPrefixes(),
    enabled: true,
    getInitialURL,
    subscribe,
    config: appLinkConfig,
    getStateFromPath,
    getPathFromState,
  };
}

/**
 * The address of a route (with the navigator state it holds), reached through the navigators
 * named before it, as the address bar writes it.
 */
export function addressOfRoute(
  route: { name: string; params?: object; state?: object },
  parents: readonly string[] = [],
): string {
  const state = parents.reduceRight<{ routes: object[] }>(
    (inner, name) => ({ routes: [{ name, state: inner }] }),
    { routes: [route] },
  );
  return getPathFromState(state as never, appLinkConfig as never);
}
