/*
 * Runs the store search, menu, store and item calls against the sandbox and checks the URLs it
 * logged, the values returned and the notices shown. The ordering runtime is reset and the notice
 * spy made anew before each test, so counts and texts belong to that test alone. Where a test
 * needs a particular answer, it registers a fault for one method and path before making the call.
 * Failed requests end in a notice plus an empty list or null, while a search without a position
 * rejects. The last block reads a store through the query hook, with a fresh cache per test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupTestSandbox } from '@/test-utils/sandbox';
import {
  effectiveMax,
  getRestaurantInfoByID,
  getRestaurantMenu,
  getRestaurantMenuItemById,
  searchReastaurantsByName,
  useODRestaurantInfoQuery,
} from './restaurants';
import {
  APP_ID,
  hasValidSignature,
  MENU_KEY,
  odLog,
  relativeOf,
  resetOrderingRuntime,
  signInMember,
  spyNotices,
} from '@/test-utils/ordering';

const sandbox = setupTestSandbox();
const HERE = { latitude: 40.75550901466349, longitude: -73.99143912883565 };

let notices: ReturnType<typeof spyNotices>;
beforeEach(async () => {
  await resetOrderingRuntime();
  notices = spyNotices();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('searchReastaurantsByName', () => {
  it('asks for in-store stores near the position, with app id and key, signed, and gets them nearest first', async () => {
    const stores = await searchReastaurantsByName({ ...HERE });
    const [sent] = await odLog(sandbox, '/search/restaurants');
    // The order follows the object built in searchRestaurants, from "for" to "key"; provider,
    // merchant id and card number are not part of that object and come after it. The card number
    // is empty because no member is signed in here.
    expect(relativeOf(sent)).toBe(
      `/search/restaurants?for=in_store&show_all=1&lat=40.75550901466349&lon=-73.99143912883565` +
        `&app_id=${APP_ID}&key=${MENU_KEY}&provider=px&merchant_id=1042&printed_card_number=`,
    );
    expect(hasValidSignature(sent)).toBe(true);
    // The ids are not in numeric order, so this order can come from the distance but not from
    // sorting by id.
    expect(stores.map((s) => s.id).slice(0, 3)).toEqual([101, 17, 102]);
    expect(stores.map((s) => s.tz)).toEqual(
      expect.arrayContaining(['America/New_York', 'America/Los_Angeles', 'America/Chicago']),
    );
  });

  it('sends the order type as "for", keeps caller extras and encodes search texts', async () => {
    await searchReastaurantsByName({ ...HERE, for: 'delivery', name: 'Tea & Co/?#' });
    const [sent] = await odLog(sandbox, '/search/restaurants');
    // "for" and "name" come first because the caller's extras are spread before the defaults, and
    // setting "for" again keeps its place. An unencoded "&" would start a new parameter and "#"
    // would end the query.
    expect(relativeOf(sent)).toContain('?for=delivery&name=Tea%20%26%20Co%2F%3F%23&show_all=1&');
  });

  it('sorts by distance even when the server does not', async () => {
    // The distances 9.5, 0.2 and 3 are neither ascending nor descending, so passing the list on as
    // it came, or just reversing it, would fail.
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/search/restaurants',
      status: 200,
      body: {
        results: [
          { id: 'far', distance: 9.5 },
          { id: 'near', distance: 0.2 },
          { id: 'mid', distance: 3 },
        ],
      },
    });
    expect((await searchReastaurantsByName({ ...HERE })).map((s) => s.id)).toEqual([
      'near',
      'mid',
      'far',
    ]);
  });

  // The second body has no error messages to read, so the general text stands in for them.
  it.each([
    ['the server message', { error: { messages: ['Search is down.'] } }, 'Search is down.'],
    ['the fallback', { oops: true }, 'Something Went Wrong!'],
  ])('a failure shows %s and gives an empty list', async (_label, body, text) => {
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/search/restaurants',
      status: 503,
      body,
    });
    // The rejection is caught inside the call, so a caller sees the same empty list as for a
    // search that found nothing; the notice tells them apart.
    await expect(searchReastaurantsByName({ ...HERE })).resolves.toEqual([]);
    expect(notices.texts()).toEqual([text]);
    expect(notices.types()).toEqual(['error']);
  });

  it('fails before any request without a position', async () => {
    // NaN is of type number, so it takes the finite check to refuse it. That check stands before
    // the try block, which is why this rejects and shows no notice.
    await expect(searchReastaurantsByName({ latitude: NaN, longitude: 1 })).rejects.toThrow();
    expect(await odLog(sandbox, '/search/restaurants')).toHaveLength(0);
  });
});

describe('getRestaurantMenu', () => {
  it('sends the timestamp first, then the extras, and answers the tiered menu of the three brands', async () => {
    const answer = await getRestaurantMenu({ restaurantId: 17 }, { skip_options: true });
    const [sent] = await odLog(sandbox, '/restaurants/17/menu/tier');
    // The timestamp is the current time, so only its digits are matched. The extras follow it, and
    // the key is added after both.
    expect(relativeOf(sent)).toMatch(
      /^\/restaurants\/17\/menu\/tier\?timestamp=\d+&skip_options=true&key=/,
    );
    expect(hasValidSignature(sent)).toBe(true);
    const menu = answer!.data;
    expect(menu.hierarchy.filter((n) => n.type === 'group').map((n) => n.name)).toEqual([
      'Velmora',
      'Pakuro',
      'Nimblo',
    ]);
    expect(menu.hierarchy.some((n) => n.type === 'category')).toBe(true);
    // With skip_options the tiles carry no option groups; getRestaurantMenuItemById reads those
    // for one item.
    expect(menu.menu[0].items[0]).not.toHaveProperty('option_groups');
    expect(menu.menu.flatMap((c) => c.items).some((i) => i.is_sold_out)).toBe(true);
    // Wallets are listed only on request, as the next test does with include_reward_points.
    expect(menu.available_rewards).toBeUndefined();
  });

  it("with reward points for the member's account lists the wallets", async () => {
    await signInMember(sandbox);
    const answer = await getRestaurantMenu(
      { restaurantId: 17 },
      { include_reward_points: true, user_id: 70017, skip_options: true },
    );
    expect(answer!.data.available_rewards!.wallets.map((w) => w.wallet_name)).toEqual([
      'Free Drink',
      '$5 Off Bowl',
    ]);
  });

  it('a failure shows the error messages and gives null', async () => {
    await expect(getRestaurantMenu({ restaurantId: 4040 })).resolves.toBeNull();
    expect(notices.texts()).toEqual(['This store has no menu.']);
  });
});

describe('one store and one item by id', () => {
  it('reads a store with its weekly hours in its own zone', async () => {
    const store = await getRestaurantInfoByID(201);
    expect(store).toMatchObject({ id: 201, tz: 'America/Los_Angeles', px_store_code: 'VM201' });
    // Minutes after the store's local midnight: 660 / 60 = 11, so Sunday opens at 11:00 Los
    // Angeles time.
    expect(store!.hours.su_open).toBe(660);
  });

  it.each([
    ['an unknown id', 999, 'Restaurant not found.'],
    ['an id that tries to leave its path segment', '17/menu/tier?x=', 'Restaurant not found.'],
  ])('%s shows the display message and gives null', async (_label, id, text) => {
    await expect(getRestaurantInfoByID(id)).resolves.toBeNull();
    expect(notices.texts()).toEqual([text]);
    // The slash and question mark must stay encoded inside one segment. Otherwise the second id
    // would request the menu of store 17 and show up in this log.
    expect(await odLog(sandbox, '/restaurants/17/menu/tier')).toHaveLength(0);
  });

  it('a success other than 200 counts as a failure', async () => {
    // The status check fails before the shape guard runs, and the empty body holds no display
    // message, so the general text is shown.
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/restaurants/17',
      status: 201,
      body: {},
    });
    await expect(getRestaurantInfoByID(17)).resolves.toBeNull();
    expect(notices.texts()).toEqual(['Something Went Wrong!']);
  });

  it('reads an item with every kind of option group', async () => {
    const item = await getRestaurantMenuItemById(2001);
    const groups = item!.option_groups;
    expect(groups.map((g) => g.name)).toContain('Upgrade To Combo');
    // The length test drops groups with no conditions as well as those with an empty list.
    expect(groups.filter((g) => g.option_conditions?.length).map((g) => g.display_name)).toEqual([
      'Choose Your Side',
      'Choose Your Drink',
    ]);
    const toppings = (await getRestaurantMenuItemById(301))!.option_groups.find(
      (g) => g.name === 'Toppings',
    )!;
    // A max of 0 is falsy, so effectiveMax gives 99. The one free option is a separate field and
    // does not change that limit.
    expect([toppings.max, effectiveMax(toppings), toppings.free_opts]).toEqual([0, 99, 1]);
    const sauces = (await getRestaurantMenuItemById(3001))!.option_groups[0];
    expect(sauces.min).toBeGreaterThanOrEqual(2);
  });

  // The reads are functions so that the request goes out after the fault is registered, not while
  // this table is built.
  const byId = {
    item: { path: '/ordering/api/v1/menuitems/2001', read: () => getRestaurantMenuItemById(2001) },
    store: { path: '/ordering/api/v1/restaurants/17', read: () => getRestaurantInfoByID(17) },
  };
  // These answers pass the check for status 200 and a body, so it is the shape guard that turns
  // them into failures. The const assertion keeps "item" and "store" as literal types, which lets
  // them index the table above.
  it.each([
    ['item', 'a list', [1, 2, 3]],
    ['item', 'a record without an id', { name: 'Taro Milk Tea', option_groups: [] }],
    ['item', 'option groups that are no list', { id: 2001, name: 'Bowl', option_groups: {} }],
    [
      'item',
      'a group without options',
      { id: 2001, name: 'Bowl', option_groups: [{ name: 'Size' }] },
    ],
    ['store', 'a list', [1, 2, 3]],
    ['store', 'a record without a name', { id: 17, hours: {} }],
  ] as const)('a 200 %s answer of the wrong shape (%s) is a failure', async (call, _l, body) => {
    await sandbox.addFault({ method: 'GET', path: byId[call].path, status: 200, body });
    await expect(byId[call].read()).resolves.toBeNull();
    expect(notices.texts()).toEqual(['Something Went Wrong!']);
  });

  it('an unknown item shows the display message and gives null', async () => {
    await expect(getRestaurantMenuItemById(1)).resolves.toBeNull();
    expect(notices.texts()).toEqual(['This item is no longer on the menu.']);
  });
});

describe('useODRestaurantInfoQuery', () => {
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  // The wrapper reads this when it renders, by which time beforeEach has set it.
  let client: QueryClient;
  beforeEach(() => {
    // An infinite gcTime starts no collection timer, so none is left pending when a test ends.
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  });
  afterEach(() => client.clear());

  it('without an id sends nothing and yields no record', async () => {
    const { result } = renderHook(() => useODRestaurantInfoQuery(undefined), { wrapper });
    // A missing id disables the query, so it stays idle and its function does not run.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(await sandbox.log()).toHaveLength(0);
  });

  it('reads the store once and keeps it fresh', async () => {
    const first = renderHook(() => useODRestaurantInfoQuery(17), { wrapper });
    await waitFor(() => expect(first.result.current.data).toMatchObject({ id: 17 }));
    const second = renderHook(() => useODRestaurantInfoQuery(17), { wrapper });
    // No waiting here: both renders share one client, and the record is younger than the
    // five-minute stale time, so it is there on the first render and the log holds one request.
    expect(second.result.current.data).toMatchObject({ id: 17 });
    expect(await odLog(sandbox, '/restaurants/17')).toHaveLength(1);
  });
});
