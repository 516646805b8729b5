/*
 * Checks the open-orders screen against the sandbox back end, from the order list request through
 * the store to the drawn rows and the screen a VIEW press opens. The tests that need orders set a
 * member token, dispatch getOrderList on a fresh store and only then render, since the screen's
 * own code reads the list and requests nothing. The last test calls groupOpenOrders directly with
 * hand-made entries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { velmoraWebsiteURL } from '@/constants/buildSettings';
import { links } from '@/platform/links';
import { levelupUserToken } from '@/test-utils/levelupSession';
import { UserAuth } from '@/services/UserAuth';
import { createAppStore } from '@/store';
import { getOrderList } from '@/store/slices/pastOrdersSlice';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { groupOpenOrders } from './logic/openOrders';
import { MultipleOrders } from './MultipleOrders';
import { renderTrackingScreen } from './trackingHarness';

const sandbox = setupTestSandbox();

// UserAuth.instance is shared by the tests, so the token is reset after each one and a session
// does not carry over into the next.
afterEach(() => UserAuth.instance.setUserToken(''));

describe('open orders of the older back end', () => {
  it('groups pickup orders by store, lists deliveries apart, and VIEW opens the right status', async () => {
    UserAuth.instance.setUserToken(await levelupUserToken(sandbox));
    const store = createAppStore();
    // Awaited before the render, so the first draw already holds the orders and the checks below
    // need no waitFor.
    await store.dispatch(getOrderList());
    renderTrackingScreen('MultipleOrders', MultipleOrders, { store });
    // The closed bundle is left out.
    expect(screen.getByTestId('open-orders-count').props.children).toBe(
      'You have 3 pending orders',
    );
    expect(screen.getByText('1500 Broadway')).toBeTruthy();
    expect(screen.getByText('41 W 42nd St')).toBeTruthy();
    expect(screen.getByText('$20.10')).toBeTruthy();
    expect(screen.getByText('$5.50')).toBeTruthy();
    expect(screen.getByTestId('help-buttons')).toBeTruthy();

    // The id is made of the section and the place in it: d-0 is the first delivery, 0-0 the first
    // order of the first store group.
    fireEvent.press(screen.getByTestId('open-order-d-0-view'));
    await waitFor(() => screen.getByTestId('at-OrderStatusScreen'));
    const delivery = JSON.parse(screen.getByTestId('at-OrderStatusScreen').props.children);
    // The outer toEqual leaves no room for a second param beside order, while objectContaining
    // lets the record carry further fields.
    expect(delivery).toEqual({
      order: expect.objectContaining({ id: 4401, managed_delivery: true }),
    });
  });

  it('a pickup order opens the older status screen with its whole record', async () => {
    UserAuth.instance.setUserToken(await levelupUserToken(sandbox));
    const store = createAppStore();
    await store.dispatch(getOrderList());
    renderTrackingScreen('MultipleOrders', MultipleOrders, { store });
    fireEvent.press(screen.getByTestId('open-order-0-0-view'));
    await waitFor(() => screen.getByTestId('at-OrderStatus'));
    expect(JSON.parse(screen.getByTestId('at-OrderStatus').props.children).order).toMatchObject({
      id: 4403,
      uuid: '5c6d7e8f-9a0b-4c1d-8e2f-3a4b5c6d7e03',
    });
  });

  it("the help links hand the maker's contact and FAQ pages to the browser", () => {
    // openURL is replaced so that no browser opens. Its calls are compared in the order of the
    // presses: feedback gives /contactus/, then help gives /faq/.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    renderTrackingScreen('MultipleOrders', MultipleOrders, { store: createAppStore() });
    fireEvent.press(screen.getByTestId('help-buttons-feedback'));
    fireEvent.press(screen.getByTestId('help-buttons-help'));
    const origin = new URL(String(velmoraWebsiteURL)).origin;
    expect(open.mock.calls).toEqual([[`${origin}/contactus/`], [`${origin}/faq/`]]);
    expect(screen.queryByTestId('at-SettingsStack')).toBeNull();
    open.mockRestore();
  });

  it('before the list is loaded it shows no orders and does not fail', () => {
    // Nothing is dispatched to this store, so the count must read 0 and the delivery heading must
    // be absent rather than stand over an empty list.
    renderTrackingScreen('MultipleOrders', MultipleOrders, { store: createAppStore() });
    expect(screen.getByTestId('open-orders-count').props.children).toBe(
      'You have 0 pending orders',
    );
    expect(screen.queryByTestId('open-orders-delivery')).toBeNull();
  });

  it('keeps the groups in the order their address first occurs', () => {
    const entry = (id: number, location_street_address: string, managed_delivery = false) => ({
      order: { id, location_street_address, managed_delivery },
    });
    const { groups, deliveries } = groupOpenOrders([
      entry(1, 'A'),
      entry(2, 'B'),
      entry(3, 'A'),
      entry(4, 'A', true),
    ]);
    // Order 1 opens group A, 2 opens B, and 3 joins A although B came in between. Order 4 has
    // address A too, but its delivery flag keeps it out of the groups.
    expect(groups.map((g) => [g.location, g.orders.map((e) => e.order.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
    expect(deliveries.map((e) => e.order.id)).toEqual([4]);
  });
});
