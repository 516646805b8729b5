/*
 * Checks that order mode and order type stay in step whichever of the two is set, and that
 * choosing a store also writes the choice to AsyncStorage, which is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/store/index';
import { ordersActions } from './ordersSlice';

const store = { id: 7, name: 'Midtown' };

beforeEach(() => AsyncStorage.clear());

describe('orders slice', () => {
  it.each([
    ['pickup', 'takeout'],
    ['delivery', 'delivery'],
  ] as const)(
    'chooseStoreLocation with mode %s sets orderType %s and stores the record',
    async (mode, orderType) => {
      const s = createAppStore();
      const choice =
        mode === 'pickup'
          ? { mode, location: store }
          : { mode, location: store, address: { address1: '1 Main' } };
      s.dispatch(ordersActions.chooseStoreLocation(choice));
      expect(s.getState().orders).toMatchObject({ mode, orderType, chosen_store: store });
      // A pickup choice has no address, so the state must hold undefined here; toEqual would not
      // accept null.
      expect(s.getState().orders.address).toEqual(choice.address);
      // The record is written after the dispatch returns, so storage is read one timer turn later.
      await new Promise((r) => setTimeout(r, 0));
      expect(JSON.parse((await AsyncStorage.getItem('velmora_chosen_store_location'))!)).toEqual(
        choice,
      );
    },
  );

  it.each([
    ['takeout', 'pickup'],
    ['delivery', 'delivery'],
  ] as const)('setOrderType %s sets mode %s', (orderType, mode) => {
    const s = createAppStore();
    s.dispatch(ordersActions.setOrderType(orderType));
    expect(s.getState().orders).toMatchObject({ orderType, mode });
  });
});
