/*
 * Drives the orders slice through a full app store against a sandbox server: store searches, menu
 * loads, plain actions and sign-outs in mid-request. A request test typically adds a fault,
 * dispatches a thunk, then reads the slice state, the notices shown and the sandbox's request log.
 * Order matters in the overlap tests: the fault must be in place before the dispatch it is meant
 * for, and requestArrived holds the test until a request is really in flight. The runtime and the
 * spies are set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  odLog,
  relativeOf,
  requestArrived,
  resetOrderingRuntime,
  signInMember,
  spyNotices,
} from '@/test-utils/ordering';
import { odAuthHttp } from '@/services/od/odHttp';
import { userUtils } from '@/services/session/UserUtils';
import { spyTokenUnlink } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import { getMenu, getStoreLocations, ordersActions } from './ordersSlice';

const sandbox = setupTestSandbox();
const HERE = { latitude: 40.75550901466349, longitude: -73.99143912883565 };
/**
 * A zero timeout fires after the promise callbacks already queued, which gives storage work
 * started by a dispatch a chance to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let notices: ReturnType<typeof spyNotices>;
// The notice spy has to be made anew here because afterEach restores all mocks; it also means
// texts() starts out empty.
beforeEach(async () => {
  await resetOrderingRuntime();
  notices = spyNotices();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('"/getStoreLocations"', () => {
  it('searches for the order type and keeps the stores nearest first', async () => {
    const store = createAppStore();
    const pending = store.dispatch(getStoreLocations({ ...HERE, orderType: 'takeout' }));
    // A thunk dispatches its pending action synchronously, so LOADING can be read before anything
    // is awaited.
    expect(store.getState().orders.getStoreLocationsStatus).toBe('LOADING');
    await pending;
    const { store_locations, getStoreLocationsStatus } = store.getState().orders;
    expect(getStoreLocationsStatus).toBe('SUCCESS');
    const distances = store_locations.map((s) => Number(s.distance));
    // The spread makes a copy because sort works in place: sorting distances itself would compare
    // the array with itself and pass in any order. The comparator makes the sort numeric, as the
    // default would put 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(relativeOf((await odLog(sandbox, '/search/restaurants'))[0])).toContain(
      '?for=takeout&show_all=1&',
    );
  });

  it('keeps the newest search when an older one answers after it', async () => {
    const store = createAppStore();
    // Taken before the fault is added, this undisturbed answer is the reference the final list is
    // compared with.
    const direct = await store.dispatch(getStoreLocations({ ...HERE, orderType: 'takeout' }));
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/search/restaurants',
      delayMs: 400,
    });
    // Asks for another position, so that its list can be told from the reference if it wrongly
    // wins.
    const older = store.dispatch(
      getStoreLocations({ latitude: 41.8781, longitude: -87.6298, orderType: 'takeout' }),
    );
    const newer = store.dispatch(getStoreLocations({ ...HERE, orderType: 'takeout' }));
    // Thunk promises resolve even when the thunk rejects, so this waits until both searches have
    // ended, whichever is last.
    await Promise.all([older, newer]);
    const { store_locations, getStoreLocationsStatus } = store.getState().orders;
    expect(getStoreLocationsStatus).toBe('SUCCESS');
    expect(store_locations.map((s) => s.id)).toEqual(
      (direct.payload as { id: number }[]).map((s) => s.id),
    );
  });

  it('a failed search shows the notice, empties the list and records a sanitised error', async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    // A successful search fills the list first; otherwise the empty list below could simply be the
    // initial state.
    await store.dispatch(getStoreLocations({ ...HERE, orderType: 'takeout' }));
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/search/restaurants',
      status: 503,
      body: { error: { code: 'busy', messages: ['Store search is busy.'] } },
    });
    await store.dispatch(getStoreLocations({ ...HERE, orderType: 'takeout' }));
    const { store_locations, getStoreLocationsStatus, getStoreLocationsError } =
      store.getState().orders;
    expect([store_locations, getStoreLocationsStatus]).toEqual([[], 'ERROR']);
    expect(notices.texts()).toEqual(['Store search is busy.']);
    // The exact key list shows that nothing else of the HTTP error, such as its request config or
    // headers, reaches the state.
    expect(Object.keys(getStoreLocationsError!).sort()).toEqual([
      'code',
      'kind',
      'message',
      'status',
    ]);
    expect(getStoreLocationsError).toMatchObject({ kind: 'server', status: 503, code: 'busy' });
    expect(JSON.stringify(getStoreLocationsError)).not.toContain('6000123456789012');
  });

  // These bodies come with status 200, so the failure must come from reading the answer and not
  // from the HTTP status. The last one looks much like an empty result but lacks the expected
  // list. With no server message to show, the general notice appears.
  it.each([
    ['malformed JSON', { malformed: true }],
    ['an empty body', { status: 200, body: '' }],
    ['a record without a list', { status: 200, body: { stores: [] } }],
  ])('an answer of %s is a bad-data failure, not an empty list', async (_label, fault) => {
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/search/restaurants',
      ...fault,
    });
    const store = createAppStore();
    await store.dispatch(getStoreLocations({ ...HERE, orderType: 'takeout' }));
    expect(store.getState().orders).toMatchObject({
      getStoreLocationsStatus: 'ERROR',
      getStoreLocationsError: { kind: 'bad-data', status: 200 },
    });
    expect(notices.texts()).toEqual(['Something Went Wrong!']);
  });

  // The cast gets undefined past the parameter type. The search throws something that is not an
  // HTTP error, so the thunk rejects without a notice, and the empty log shows that nothing was
  // sent.
  it('without a position it ends rejected before any request, with no notice', async () => {
    const store = createAppStore();
    const outcome = await store.dispatch(
      getStoreLocations({ latitude: undefined as never, longitude: 1, orderType: 'takeout' }),
    );
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(await sandbox.log()).toHaveLength(0);
    expect(notices.texts()).toEqual([]);
  });
});

describe('"/getMenu"', () => {
  // Reads the first menu request in the log and cuts it at '&key=', so the patterns below can
  // anchor their end with $. For example,
  // '/restaurants/17/menu/tier?timestamp=5&skip_options=true&key=k' loses its last parameter.
  const menuQuery = async () =>
    relativeOf((await odLog(sandbox, '/restaurants/17/menu/tier'))[0]).split('&key=')[0];

  it("a guest's menu is asked for without options", async () => {
    const store = createAppStore();
    await store.dispatch(getMenu({ id: 17, isUserLoggedIn: false }));
    // Anchored at both ends, so an added user_id or reward parameter would fail the match; the
    // timestamp changes from run to run and is matched as digits.
    expect(await menuQuery()).toMatch(
      /^\/restaurants\/17\/menu\/tier\?timestamp=\d+&skip_options=true$/,
    );
    expect(store.getState().orders).toMatchObject({
      getMenuStatus: 'SUCCESS',
      menu: { hierarchy: expect.any(Array) },
    });
  });

  it("a member's menu carries the rewards of the ordering account, whose id is looked up once", async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    await store.dispatch(getMenu({ id: 17, isUserLoggedIn: true }));
    // The parameters are expected in the order in which getMenu builds them: rewards flag, account
    // id, skip_options.
    expect(await menuQuery()).toMatch(
      /\?timestamp=\d+&include_reward_points=true&user_id=70017&skip_options=true$/,
    );
    expect(store.getState().orders.menu!.available_rewards!.wallets).toHaveLength(2);
    // After the load the account id is still held in the session, as text.
    expect(await userUtils.getODUserId()).toBe('70017');
  });

  it('a member without an ordering account id sees "User id not found!" and no menu', async () => {
    await signInMember(sandbox);
    // A server error on the look-up leaves getMenu without an id instead of making it throw, so it
    // takes its own "not found" branch and rejects before asking for a menu.
    await sandbox.addFault({ method: 'GET', path: '/ordering/api/v1/account', status: 500 });
    const store = createAppStore();
    await store.dispatch(getMenu({ id: 17, isUserLoggedIn: true }));
    expect(notices.texts()).toEqual(['User id not found!']);
    expect(store.getState().orders).toMatchObject({
      menu: null,
      getMenuStatus: 'ERROR',
      getMenuError: { kind: 'bad-data', message: 'User id not found!' },
    });
    expect(await odLog(sandbox, '/restaurants/17/menu/tier')).toHaveLength(0);
  });

  it('a member whose account look-up finds no connection is told so, not "User id not found!"', async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    const base = odAuthHttp.defaults.baseURL;
    // Swaps the port so that the look-up gets no HTTP answer: ':4010' becomes ':9'. The colon
    // after the scheme is not followed by a digit and is left alone.
    odAuthHttp.defaults.baseURL = base?.replace(/:\d+/, ':9');
    try {
      await store.dispatch(getMenu({ id: 17, isUserLoggedIn: true }));
    } finally {
      // The client is shared by the whole module, so its address must be put back even if the
      // dispatch throws; the second try below depends on it.
      odAuthHttp.defaults.baseURL = base;
    }
    // Here the look-up throws, so getMenu ends in its catch, where the connection text takes the
    // place of the other messages.
    expect(notices.texts()).toEqual(['Please check your internet connection.']);
    expect(store.getState().orders).toMatchObject({
      menu: null,
      getMenuStatus: 'ERROR',
      getMenuError: { kind: 'offline', message: 'Please check your internet connection.' },
    });
    // The next try looks the account up again and loads the menu.
    await store.dispatch(getMenu({ id: 17, isUserLoggedIn: true }));
    expect(store.getState().orders.getMenuStatus).toBe('SUCCESS');
  });

  it('a failed menu shows the messages, empties the menu and is recorded as an error', async () => {
    const store = createAppStore();
    // Loads a menu first, so that the null below proves the failed request emptied it.
    await store.dispatch(getMenu({ id: 17, isUserLoggedIn: false }));
    await store.dispatch(getMenu({ id: 4040, isUserLoggedIn: false }));
    expect(notices.texts()).toEqual(['This store has no menu.']);
    expect(store.getState().orders).toMatchObject({
      menu: null,
      getMenuStatus: 'ERROR',
      getMenuError: { status: 404, message: 'This store has no menu.' },
    });
  });

  // As with the store search, a 200 answer of the wrong shape has to end as an error and must not
  // be stored as a menu.
  it.each([
    ['malformed JSON', { malformed: true }],
    ['an empty body', { status: 200, body: '' }],
    ['a record without categories', { status: 200, body: { name: 'x' } }],
  ])('an answer of %s is a bad-data failure, never the menu', async (_label, fault) => {
    const store = createAppStore();
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/restaurants/17/menu/tier',
      ...fault,
    });
    await store.dispatch(getMenu({ id: 17, isUserLoggedIn: false }));
    expect(store.getState().orders).toMatchObject({ menu: null, getMenuStatus: 'ERROR' });
    expect(notices.texts()).toEqual(['Something Went Wrong!']);
  });

  it('keeps the newest menu when an older request fails after it', async () => {
    const store = createAppStore();
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/restaurants/17/menu/tier',
      delayMs: 400,
      status: 500,
    });
    const older = store.dispatch(getMenu({ id: 17, isUserLoggedIn: false }));
    // Makes sure the older request has met the delayed 500 before the newer one starts; otherwise
    // the newer one could take the fault. The older failure then comes in last, and without the
    // menuRequestId guard it would empty the menu and set ERROR.
    await requestArrived(sandbox, '/ordering/api/v1/restaurants/17/menu/tier');
    const newer = store.dispatch(getMenu({ id: 17, isUserLoggedIn: false }));
    await Promise.all([older, newer]);
    expect(store.getState().orders).toMatchObject({
      getMenuStatus: 'SUCCESS',
      menu: { hierarchy: expect.any(Array) },
    });
  });

  it('a menu arriving after sign-out is dropped', async () => {
    const store = createAppStore();
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/restaurants/17/menu/tier',
      delayMs: 300,
    });
    const pending = store.dispatch(getMenu({ id: 17, isUserLoggedIn: false }));
    // Signing out before the request is in flight would test a different path; the answer has to
    // arrive after the logout.
    await requestArrived(sandbox, '/ordering/api/v1/restaurants/17/menu/tier');
    store.dispatch({ type: 'auth/logout' });
    await pending;
    // Comparing the whole slice with that of a new store also catches a leftover LOADING status or
    // request id, not just a stored menu.
    expect(store.getState().orders).toEqual(createAppStore().getState().orders);
  });
});

describe('plain actions', () => {
  const shop = { id: 17, name: 'Bryant Park' };

  it('resetOrder returns to pickup with no store and removes the stored choice and order id', async () => {
    const store = createAppStore();
    store.dispatch(
      ordersActions.chooseStoreLocation({
        mode: 'delivery',
        location: shop,
        address: { address1: '1 Main' },
      }),
    );
    // No action of this slice writes the order id, so the test puts it into storage directly.
    await AsyncStorage.setItem('velmora_order_id', '9');
    // Lets the write of the chosen store finish first; if it landed after the reset, the removed
    // key could come back. The reducers touch no storage themselves, so these checks cover what
    // the app store does around them.
    await settle();
    store.dispatch(ordersActions.resetOrder());
    await settle();
    expect(store.getState().orders).toMatchObject({
      mode: 'pickup',
      orderType: 'takeout',
      chosen_store: null,
      address: null,
    });
    // multiGet answers a missing key with null, so both entries must be gone.
    expect(
      await AsyncStorage.multiGet(['velmora_chosen_store_location', 'velmora_order_id']),
    ).toEqual([
      ['velmora_chosen_store_location', null],
      ['velmora_order_id', null],
    ]);
  });

  it('removeStoreLocation keeps the order type, the address and the stored order id', async () => {
    const store = createAppStore();
    store.dispatch(
      ordersActions.chooseStoreLocation({
        mode: 'delivery',
        location: shop,
        address: { address1: '1 Main' },
      }),
    );
    await AsyncStorage.setItem('velmora_order_id', '9');
    await settle();
    store.dispatch(ordersActions.removeStoreLocation());
    await settle();
    // Unlike resetOrder, this clears the store alone: a delivery customer keeps the order type and
    // address.
    expect(store.getState().orders).toMatchObject({
      chosen_store: null,
      orderType: 'delivery',
      address: { address1: '1 Main' },
    });
    expect(await AsyncStorage.getItem('velmora_chosen_store_location')).toBeNull();
    expect(await AsyncStorage.getItem('velmora_order_id')).toBe('9');
  });

  it('favourite stores: no duplicates, and removing an unknown id changes nothing', () => {
    const store = createAppStore();
    store.dispatch(ordersActions.saveAddress(shop));
    // Duplicates are judged by id alone, so the second record with id 17 is ignored and the first
    // name stays.
    store.dispatch(ordersActions.saveAddress({ ...shop, name: 'again' }));
    store.dispatch(ordersActions.saveAddress({ id: 23 }));
    // findIndex gives -1 for an unknown id. Without the reducer's check, splice(-1, 1) would
    // remove the last entry, here id 23.
    store.dispatch(ordersActions.removeSavedAddress(99));
    expect(store.getState().orders.saved_addresses).toEqual([shop, { id: 23 }]);
    store.dispatch(ordersActions.removeSavedAddress(17));
    expect(store.getState().orders.saved_addresses).toEqual([{ id: 23 }]);
  });

  it.each([
    ['pickup', 'delivery', 'delivery'],
    ['delivery', 'pickup', 'takeout'],
  ] as const)('toggleMode from %s gives %s with order type %s', (from, mode, orderType) => {
    const store = createAppStore();
    // A new store starts in pickup, so the starting mode is set explicitly to cover both
    // directions.
    store.dispatch(ordersActions.updateMode(from));
    store.dispatch(ordersActions.toggleMode());
    expect(store.getState().orders).toMatchObject({ mode, orderType });
  });

  it('the position, the address and the unused order list', () => {
    const store = createAppStore();
    store.dispatch(ordersActions.setUserLocation({ latitude: 1, longitude: 2 }));
    store.dispatch(ordersActions.updateAddress({ address1: 'x' }));
    store.dispatch(ordersActions.updateOrders('a'));
    // toMatchObject allows extra fields in the state, but the orders array must match in full.
    expect(store.getState().orders).toMatchObject({
      user_location: { latitude: 1, longitude: 2 },
      address: { address1: 'x' },
      orders: ['a'],
    });
    store.dispatch(ordersActions.clearOrders());
    expect(store.getState().orders.orders).toEqual([]);
  });
});

describe('sign-out during the account look-up of "/getMenu"', () => {
  // The sign-out falls between sending the look-up and its answer, so the late answer may store an
  // account id after the session data was cleared. getMenu must then notice the stale session,
  // remove that id and stop before the menu request.
  it('leaves no account id of the signed-out member in the session', async () => {
    await signInMember(sandbox);
    const store = createAppStore();
    await sandbox.addFault({ method: 'GET', path: '/ordering/api/v1/account', delayMs: 300 });
    const pending = store.dispatch(getMenu({ id: 17, isUserLoggedIn: true }));
    await requestArrived(sandbox, '/ordering/api/v1/account');
    spyTokenUnlink();
    // This dispatch makes the captured session stale, while userUtils.logout clears the session
    // data kept outside the store.
    store.dispatch({ type: 'auth/logout' });
    userUtils.logout();
    await pending;
    // getMenu does not await its removal of the account id, so the thunk can end before the id is
    // gone.
    await settle();
    expect(await userUtils.getODUserId()).toBeNull();
    expect(await odLog(sandbox, '/restaurants/17/menu/tier')).toHaveLength(0);
    expect(store.getState().orders.menu).toBeNull();
  });
});
