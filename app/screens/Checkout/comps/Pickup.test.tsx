/*
 * Tests the pickup section of the payment step: where its map links lead, and how the tip is set,
 * limited and worked out. Each test seeds the query cache with the store and the Redux state with
 * an order, then presses what a member would press. Tips are checked by the dollar text on screen,
 * refusals by the dialog at the head of the queue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { orderCart } from '@/services/od/orderRecord';
import { restaurantQueryKeys } from '@/services/od/restaurants';
import { MapSheetHost } from '@/screens/Order/comps/MapSheetHost';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/render';
import { useTip } from '../hooks/useTip';
import { Pickup } from './Pickup';

// The time chips ask the server for the store's times; they play no part in the sheet.
jest.mock('./PickupTime', () => ({ PickupTime: () => null }));

/**
 * The loc pair is latitude then longitude, the order in which the Apple Maps link is expected to
 * carry it.
 */
const STORE = {
  id: 17,
  address: '41 W 40th St',
  city: 'New York',
  state: 'NY',
  loc: [40.7529, -73.9838],
};
/**
 * The place line joins both address parts with a space, giving "500 8th Ave Apt 4".
 */
const DELIVERY_TO = {
  address1: '500 8th Ave',
  address2: 'Apt 4',
  latitude: 40.75,
  longitude: -73.99,
};
/**
 * Encoded just as the link must hold it, with %2C for each comma and %20 for each space.
 */
const STORE_TEXT = encodeURIComponent('41 W 40th St, New York, NY');

/**
 * Pickup takes the tip as a prop, so this wrapper calls the hook inside the providers, where it
 * can reach the store. Left out, order and store are null, which suffices for the map tests since
 * the place comes from the preloaded state.
 */
function PaymentPickup({
  order = null,
  store = null,
}: {
  order?: orderCart | null;
  store?: Parameters<typeof useTip>[1];
}) {
  return <Pickup pickupTime={null} setPickupTime={() => undefined} tip={useTip(order, store)} />;
}

// The dialog queue outlives a rendered tree, so a dialog left in it would be seen by the next
// test.
afterEach(() => {
  clearDialogs();
  jest.restoreAllMocks();
});

describe('the payment step’s map sheet', () => {
  it.each([
    ['takeout', '41 W 40th St', '40.7529%2C-73.9838'],
    ['delivery', '500 8th Ave Apt 4', '40.75%2C-73.99'],
  ])(
    'for a %s order (line "%s") sends Apple Maps to the position and Google Maps to the store',
    async (type, line, position) => {
      // The spy stands in for the system call, so no map app is opened and the links can be read
      // from its calls.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open.mockClear();
      const queryClient = createTestQueryClient();
      // Seeded under the key for restaurant 17, the same id the order carries, so the store can be
      // read without waiting for an answer.
      queryClient.setQueryData(restaurantQueryKeys.restaurantInfo(17), STORE);
      renderWithProviders(
        <>
          <PaymentPickup />
          <MapSheetHost />
        </>,
        {
          queryClient,
          preloadedState: {
            cart: { orderCart: { id: 1, restaurant: 17, type, subtotal: 5 } as orderCart } as never,
            orders: { address: type === 'delivery' ? DELIVERY_TO : null } as never,
          },
        },
      );
      expect(screen.getByTestId('pickup-place')).toHaveTextContent(line);
      fireEvent.press(screen.getByTestId('pickup-place'));
      fireEvent.press(await screen.findByText('Apple Maps'));
      fireEvent.press(screen.getByTestId('pickup-place'));
      fireEvent.press(await screen.findByText('Google Maps'));
      // Calls are compared in the order pressed, Apple first. For a delivery, Apple gets the
      // customer's position while Google still gets the store's address.
      expect(open.mock.calls.map(([url]) => url)).toEqual([
        `https://maps.apple.com/?daddr=${position}&dirflg=d`,
        `https://www.google.com/maps/dir/?api=1&destination=${STORE_TEXT}`,
      ]);
    },
  );
});

describe('the store’s default tip', () => {
  it('applies on focus even above the order’s cap, with no alert; a pressed chip is still capped', () => {
    // 18% of 20 is 3.60, over the cap of 3.
    const order = {
      id: 1,
      restaurant: 17,
      type: 'takeout',
      subtotal: 20,
      checkout_behaviors: { tips: { max_value: 3 } },
    } as unknown as orderCart;
    const store = { ...STORE, default_takeout_tip: '18' } as never;
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(restaurantQueryKeys.restaurantInfo(17), store);
    renderWithProviders(<PaymentPickup order={order} store={store} />, {
      queryClient,
      preloadedState: { cart: { orderCart: order } as never },
    });
    // 18% of the 20 subtotal is 3.60; the default is marked on the custom chip and stands although
    // the cap is 3.
    expect(screen.getByTestId('tip-amount')).toHaveTextContent('Tip: $3.60');
    expect(screen.getByTestId('tip-custom')).toBeChecked();
    expect(getCurrentDialog()).toBeUndefined();

    // 20% of 20 is 4.00, over the cap, so the press is refused and the earlier 3.60 remains.
    fireEvent.press(screen.getByTestId('tip-20'));
    expect(getCurrentDialog()?.title).toBe('Tip amount should be less than 3');
    expect(screen.getByTestId('tip-amount')).toHaveTextContent('Tip: $3.60');
  });
});

describe('the tip in dollars', () => {
  it('is worked out when the percentage changes, not when only the subtotal does', () => {
    // Builds a new order object each time, so the rerender differs from the first render in its
    // subtotal only.
    const order = (subtotal: number) =>
      ({ id: 1, restaurant: 17, type: 'takeout', subtotal }) as unknown as orderCart;
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(restaurantQueryKeys.restaurantInfo(17), STORE);
    const { rerender } = renderWithProviders(<PaymentPickup order={order(20)} />, {
      queryClient,
      preloadedState: { cart: { orderCart: order(20) } as never },
    });
    fireEvent.press(screen.getByTestId('tip-20'));
    expect(screen.getByTestId('tip-amount')).toHaveTextContent('Tip: $4.00');

    // 20% of 30 would be 6.00; the tip staying at 4.00 shows that a new subtotal alone does not
    // change it.
    rerender(<PaymentPickup order={order(30)} />);
    expect(screen.getByTestId('tip-amount')).toHaveTextContent('Tip: $4.00');
    // The chip already in force changes no percentage, so nothing is worked out again.
    fireEvent.press(screen.getByTestId('tip-20'));
    expect(screen.getByTestId('tip-amount')).toHaveTextContent('Tip: $4.00');
    // 10% is a new percentage, and 3.00 is 10% of 30, so the new subtotal is used; the old one
    // would give 2.00.
    fireEvent.press(screen.getByTestId('tip-10'));
    expect(screen.getByTestId('tip-amount')).toHaveTextContent('Tip: $3.00');
  });
});

describe('the custom tip', () => {
  // The cap of 30 dollars lies above every tip tried here, so it cannot be the cause of a refusal.
  const order = {
    id: 1,
    restaurant: 17,
    type: 'takeout',
    subtotal: 20,
    checkout_behaviors: { tips: { max_value: 30 } },
  } as unknown as orderCart;

  // Rendered with a store that sets no default tip, so the tip starts at $0.00 before the custom
  // chip opens the sheet.
  function openCustomTip() {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(restaurantQueryKeys.restaurantInfo(17), STORE);
    renderWithProviders(<PaymentPickup order={order} store={STORE as never} />, {
      queryClient,
      preloadedState: { cart: { orderCart: order } as never },
    });
    fireEvent.press(screen.getByTestId('tip-custom'));
  }

  /** Types key by key, as a keyboard does: each change is the field's text plus one character. */
  function typeKeys(keys: string) {
    // The input is looked up again for each key, because the filter may have changed its text:
    // after "2." the 5 makes "2.5", which is cut back to "2.". An empty string types nothing.
    for (const key of keys) {
      const input = screen.getByTestId('custom-tip-input');
      fireEvent.changeText(input, `${input.props.value ?? ''}${key}`);
    }
  }

  // Amounts are percentages of 20: 2% is 0.40, 12% is 2.40 and 15% is 3.00. A zero before the
  // point counts as a valid 0%, so it is confirmed with no dialog.
  it.each([
    // What follows a decimal point never joins the number: 2.5 tips 2%, not 25%.
    ['2.5', '2.', 'Tip: $0.40'],
    ['2,5', '2,', 'Tip: $0.40'],
    ['12.75', '12.', 'Tip: $2.40'],
    ['0.5', '0.', 'Tip: $0.00'],
    ['15%', '15', 'Tip: $3.00'],
  ])('typed %j shows %j, and CONFIRM tips what it shows (%s)', (keys, shown, tipLine) => {
    openCustomTip();
    typeKeys(keys);
    expect(screen.getByTestId('custom-tip-input').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('custom-tip-confirm'));
    expect(getCurrentDialog()).toBeUndefined();
    expect(screen.getByTestId('tip-amount')).toHaveTextContent(tipLine);
  });

  // A lone minus, a lone point and an empty field hold no number and get the first message. 101%
  // of 20 is 20.20, under the cap of 30, so the second message comes from a limit on the
  // percentage itself.
  it.each([
    ['-5', '-', 'Input tip amount'],
    ['.5', '.', 'Input tip amount'],
    ['', '', 'Input tip amount'],
    ['101', '101', 'You have exceeded tip amount limit'],
  ])('typed %j shows %j and CONFIRM refuses it: "%s"', (keys, shown, message) => {
    openCustomTip();
    typeKeys(keys);
    expect(screen.getByTestId('custom-tip-input').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('custom-tip-confirm'));
    expect(getCurrentDialog()).toMatchObject({ title: 'Invalid', message });
    // A refused entry leaves the tip as it was.
    expect(screen.getByTestId('tip-amount')).toHaveTextContent('Tip: $0.00');
  });

  // A paste arrives as one change, so the filter has to cut the whole text at once instead of one
  // key at a time.
  it('a pasted "2.5" keeps the whole number, as typing it does', () => {
    openCustomTip();
    fireEvent.changeText(screen.getByTestId('custom-tip-input'), '2.5');
    expect(screen.getByTestId('custom-tip-input').props.value).toBe('2.');
  });
});
