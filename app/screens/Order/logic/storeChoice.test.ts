/*
 * Checks the decisions made when a store is chosen: which store a delivery goes to, whether a
 * choice repeats the current one, and what text a saved address is searched by. The second decides
 * whether the open order survives, so its rows vary store, mode and address separately.
 */
import { isSameChoice, pickDeliveryStore, savedAddressSearchText } from './storeChoice';

/**
 * Both flags default to true and are typed unknown, so a row can switch one off or pass a value of
 * another type.
 */
const store = (id: number, accepting_orders: unknown = true, delivery: unknown = true) => ({
  id,
  accepting_orders,
  delivery,
});

describe('pickDeliveryStore', () => {
  it('takes the first store in distance order that takes orders and delivers, not a farther one', () => {
    // Store 1 takes no orders and store 2 doesn't deliver, so 3 is found before 4. The function
    // doesn't sort; nearest first is the caller's order.
    expect(
      pickDeliveryStore([store(1, false), store(2, true, false), store(3), store(4)])?.id,
    ).toBe(3);
  });

  // The flags are compared with === true, so 'true' and 1 don't count.
  it.each([
    ['no stores', []],
    ['only closed or non-delivering stores', [store(1, false), store(2, true, false)]],
    ['flags that are only truthy', [store(1, 'true', 1)]],
  ])('finds none among %s', (_case, stores) => {
    expect(pickDeliveryStore(stores)).toBeUndefined();
  });
});

describe('isSameChoice', () => {
  const home = { addressId: 7, address1: '500 8th Ave', postalCode: '10018' };

  // Store ids are compared as text, so 17 equals '17'. With addressId on both sides the id alone
  // decides: an added latitude changes nothing, while id 8 instead of 7 makes another address
  // although the rest is equal.
  it.each([
    [
      'the chosen pickup store again',
      { mode: 'pickup', chosen_store: { id: 17 } },
      { mode: 'pickup', location: { id: '17' } },
      true,
    ],
    [
      'another store',
      { mode: 'pickup', chosen_store: { id: 17 } },
      { mode: 'pickup', location: { id: 23 } },
      false,
    ],
    [
      'no store chosen yet',
      { mode: 'pickup', chosen_store: null },
      { mode: 'pickup', location: { id: 17 } },
      false,
    ],
    [
      'the same store for delivery after pickup',
      { mode: 'pickup', chosen_store: { id: 17 } },
      { mode: 'delivery', location: { id: 17 }, address: home },
      false,
    ],
    [
      'the same store and address for delivery',
      { mode: 'delivery', chosen_store: { id: 17 }, address: home },
      { mode: 'delivery', location: { id: 17 }, address: { ...home, latitude: 1 } },
      true,
    ],
    [
      'the same store for another address',
      { mode: 'delivery', chosen_store: { id: 17 }, address: home },
      { mode: 'delivery', location: { id: 17 }, address: { ...home, addressId: 8 } },
      false,
    ],
  ] as const)('%s', (_case, current, next, expected) => {
    expect(isSameChoice(current, next)).toBe(expected);
  });
});

describe('savedAddressSearchText', () => {
  it('joins the parts by single spaces, leaving no word for a missing second line', () => {
    // The missing second line still takes its place in the join as an empty text, which is why two
    // blanks stand between '8th Ave' and 'New York'.
    expect(
      savedAddressSearchText({ address1: '500 8th Ave', city: 'New York', stateProvince: 'NY' }),
    ).toBe('500 8th Ave  New York NY');
    expect(
      savedAddressSearchText({
        address1: '500 8th Ave',
        address2: 'Apt 4',
        city: 'New York',
        stateProvince: 'NY',
      }),
    ).toBe('500 8th Ave Apt 4 New York NY');
  });
});
