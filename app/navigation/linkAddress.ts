import { getPathFromState as getPathFromStateDefault } from '@react-navigation/native';

type PathState = Parameters<typeof getPathFromStateDefault>[0];
type PathOptions = Parameters<typeof getPathFromStateDefault>[1];

export type ScreenConfigValue =
  | string
  | {
      path?: string;
      exact?: boolean;
      alias?: (string | { path: string })[];
      screens?: Record<string, ScreenConfigValue>;
    };
type Screens = Record<string, ScreenConfigValue>;

type Route = {
  name: string;
  key?: string;
  params?: Record<string, unknown>;
  state?: NavState;
};
type NavState = { routes: Route[]; index?: number; type?: string };

/**
 * Query parameters a screen reads back from its address after a reload. Nothing else a route
 * carries is written: names, e-mails, phone numbers and card numbers of anyone, records, and the
 * app's own flags and one-shot commands stay in memory.
 */
export const ADDRESS_QUERY_PARAMS: Readonly<Record<string, readonly string[]>> = {
  InitialLoginSignUp: ['return_url', 'referral'],
  // An edit form names its mode, so that a reload without the record returns to the list.
  AddAddressCard: ['action'],
  EmailConfirmation: ['return_url'],
  OrderScreen: ['restaurantId', 'menuId'],
  DeliveryAddressSave: ['place_id'],
  OrderStatusScreen: ['orderId'],
};

function patternsOf(entry: ScreenConfigValue): string[] {
  if (typeof entry === 'string') return [entry];
  const aliases = (entry.alias ?? []).map((a) => (typeof a === 'string' ? a : a.path));
  return entry.path === undefined ? aliases : [entry.path, ...aliases];
}

/** The parameters an entry's own pattern names, and which of them it cannot do without. */
function patternParams(entry: ScreenConfigValue): { all: Set<string>; required: Set<string> } {
  const all = new Set<string>();
  const required = new Set<string>();
  const main = typeof entry === 'string' ? entry : entry.path;
  for (const pattern of patternsOf(entry)) {
    for (const segment of pattern.split('/')) {
      if (!segment.startsWith(':')) continue;
      const name = segment.slice(1).replace(/\?$/, '');
      all.add(name);
      if (pattern === main && !segment.endsWith('?')) required.add(name);
    }
  }
  return { all, required };
}

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'boolean' || Number.isFinite(value);

function addressParams(route: Route, entry: ScreenConfigValue) {
  if (!route.params) return undefined;
  const allowed = new Set([
    ...patternParams(entry).all,
    ...(ADDRESS_QUERY_PARAMS[route.name] ?? []),
  ]);
  const kept = Object.entries(route.params).filter(
    ([key, value]) => allowed.has(key) && isPlain(value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** The navigator state beneath a route, also when it was only asked for by `screen` and `params`. */
function nestedStateOf(route: Route): NavState | undefined {
  if (route.state) return route.state;
  const screen = route.params?.screen;
  if (typeof screen !== 'string' || !screen) return undefined;
  const inner = route.params?.params;
  return {
    routes: [
      {
        name: screen,
        params: inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : undefined,
      },
    ],
  };
}

/**
 * The focused chain cut down to what a reload can rebuild. A screen without a path of its own
 * (or without a value its path needs) gives way to the screen beneath it in its stack; a stack
 * with nothing left gives way to the screen beneath it in turn. Tabs are no history: only the
 * focused tab counts. Navigators nested in a screen whose entry names no screens of its own (the
 * menu's brand tabs, the home stack) stay out, since their route names are no paths.
 */
function addressableState(state: NavState, screens: Screens): NavState | undefined {
  const routes = state.routes;
  const focused = state.index ?? routes.length - 1;
  const lowest = state.type === 'tab' ? focused : 0;
  for (let i = focused; i >= lowest; i--) {
    const route = routes[i];
    const entry = screens[route.name];
    if (entry === undefined) continue;
    const path = typeof entry === 'string' ? entry : entry.path;
    const nestedScreens = typeof entry === 'string' ? undefined : entry.screens;
    const nested = nestedScreens ? nestedStateOf(route) : undefined;
    const inner = nested && nestedScreens ? addressableState(nested, nestedScreens) : undefined;
    const params = addressParams(route, entry);
    if (!inner) {
      if (path === undefined) continue;
      const { required } = patternParams(entry);
      if ([...required].some((name) => params?.[name] === undefined)) continue;
    }
    return {
      routes: [
        ...routes.slice(0, i).map(({ name }) => ({ name })),
        { name: route.name, params, state: inner },
      ],
      index: i,
    };
  }
  return undefined;
}

/**
 * State-to-path of the app: the address of the screen a reload rebuilds, with only the values
 * that screen reads back from it.
 */
export function getPathFromState(state: PathState, options?: PathOptions): string {
  const screens = (options?.screens ?? {}) as unknown as Screens;
  const addressable = addressableState(state as unknown as NavState, screens);
  if (!addressable) return '/';
  return getPathFromStateDefault(addressable as unknown as PathState, options);
}
