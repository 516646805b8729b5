/*
 * Pins down the shape of the root state and what sign-out does to it. One test fixes the slice
 * keys and their order; others change several slices, sign out and compare the state with that of
 * a new store, and check that device storage keeps its order data. The last makes sure that
 * unknown actions change nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './index';
import { appConfigAction } from './slices/appDetailsSlice';
import { logout } from './slices/authSlice';
import { ordersActions } from './slices/ordersSlice';

/**
 * Written out by hand rather than derived from the reducer, so that adding, renaming or moving a
 * slice fails the test until this list follows.
 */
const STATE_KEYS = [
  'menu',
  'auth',
  'giftCardReducer',
  'paymentMethodReducer',
  'addressReducer',
  'cart',
  'options',
  'orders',
  'home',
  'reward',
  'paymentToken',
  'qRCode',
  'orderHistory',
  'orderDetail',
  'showCompletedOrder',
  'paymentOptionsSummary',
  'usersUpdate',
  'referAFriend',
  'resetPassword',
  'quickReorder',
  'userAddressSlice',
  'checkout',
  'appDetails',
  'orderStatus',
  'pickupTime',
  'pastOrders',
  'pauseReward',
  'appConfigReducer',
  'allowOrderTime',
  'favoriteItem',
];

/**
 * A restaurant, not a Redux store; the Redux stores below are called `s`.
 */
const store = { id: 7, name: 'Midtown' };

describe('store root', () => {
  beforeEach(() => AsyncStorage.clear());

  it('holds the 30 slice keys in order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(STATE_KEYS);
  });

  it('"auth/logout" returns every slice to a new store\'s state, with user_token null', () => {
    const s = createAppStore();
    s.dispatch(
      ordersActions.chooseStoreLocation({
        mode: 'delivery',
        location: store,
        address: { address1: '1 Main' },
      }),
    );
    s.dispatch(ordersActions.setSavedAddresses([store]));
    s.dispatch(appConfigAction.checkUserCompleted_setter(true));
    s.dispatch(
      appConfigAction.updateKeys({
        configurations: [{ id: '4', name: 'LEVEL_UP_API_KEY', value: 'lk' }],
        attributes: { a: 1 },
      }),
    );
    s.dispatch({ type: 'auth/logout' });
    const fresh = createAppStore().getState();
    // The overrides are fields that slices set themselves when they handle the logout, after the
    // reset has given them their initial state.
    expect(s.getState()).toEqual({
      ...fresh,
      auth: { ...fresh.auth, user_token: null },
      // The session a sign-out leaves is known: a guest's, with no open order to read back.
      appConfigReducer: { ...fresh.appConfigReducer, isSessionChecked: true },
      cart: { ...fresh.cart, orderRestoreStatus: 'SUCCESS' },
    });
    // The comparison above would also pass if the initial state itself held these values, so both
    // are checked on their own.
    expect(s.getState().appConfigReducer.levelUpApiKey).toBeNull();
    expect(s.getState().appConfigReducer.checkUserCompleted).toBe(false);
  });

  it('"auth/logout" leaves the stored order id and chosen store in place', async () => {
    const s = createAppStore();
    await AsyncStorage.setItem('velmora_order_id', '42');
    s.dispatch(ordersActions.chooseStoreLocation({ mode: 'pickup', location: store }));
    // Lets the unawaited write of the chosen store finish before sign-out. The second wait gives a
    // removal time to show, if sign-out started one.
    await new Promise((r) => setTimeout(r, 0));
    s.dispatch(logout());
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('velmora_order_id')).toBe('42');
    expect(JSON.parse((await AsyncStorage.getItem('velmora_chosen_store_location'))!)).toEqual({
      mode: 'pickup',
      location: store,
    });
  });

  // The second action ends in "/fulfilled" and has a payload, so a slice that matched on the
  // suffix alone would be noticed.
  it.each([{ type: 'nobody/handles' }, { type: '/noSuchAction/fulfilled', payload: { id: 1 } }])(
    'an action no slice handles leaves the state unchanged: %p',
    (action) => {
      const s = createAppStore();
      const before = s.getState();
      s.dispatch(action);
      // `toBe` compares identity: `combineReducers` returns the same object when no slice changed,
      // so selectors see no update.
      expect(s.getState()).toBe(before);
    },
  );
});
