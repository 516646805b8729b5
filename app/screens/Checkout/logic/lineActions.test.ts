/*
 * Covers what can be done to an order line: opening it for edit, naming the rewards that hit it,
 * and removing it. The edit and reward cases work on hand-built objects, while removal goes
 * through a sandbox server with a recording analytics sink, because there the order of event and
 * request matters. The fixtures share ids: the default line is 501 and points at menu item 302.
 */
import { createRecordingSink, setAnalyticsSink, type RecordingSink } from '@/platform/analytics';
import { createCart, getCartByOrderId } from '@/services/od/orderCalls';
import type { OrderLine, orderCart } from '@/services/od/orderRecord';
import type { TieredMenu } from '@/services/od/restaurants';
import { OD_PREFIX, requestArrived, resetOrderingRuntime, spyNotices } from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { editLine } from './editLine';
import { removeLine, rewardNamesOfLine } from './lineActions';

const sandbox = setupTestSandbox();

const line = (over: Partial<OrderLine> = {}) =>
  ({
    id: 501,
    menuitem: 302,
    name: 'Brown Sugar Boba',
    quantity: 1,
    options: [],
    total_price: 5.5,
    ...over,
  }) as OrderLine;

/**
 * Ids are taken as unknown so that a case can pass text or a missing id, which the cast lets
 * through.
 */
const menuWith = (...ids: unknown[]) =>
  ({
    hierarchy: [],
    menu: [{ name: 'Milk Tea', items: ids.map((id) => ({ id, name: `item ${String(id)}` })) }],
  }) as unknown as TieredMenu;

/**
 * Runs editLine with a fake navigation and loader. `menu` is what the screen already holds and
 * `loaded` is what the loader would give; `opened` is the params of the first navigate call, or
 * undefined when nothing opened.
 */
async function edit(menu: TieredMenu | null, loaded: TieredMenu | null, of = line()) {
  const navigation = { navigate: jest.fn() };
  const loadMenu = jest.fn(async () => loaded);
  await editLine({ navigation, menu, loadMenu, order: null, line: of, index: 0, cartItems: [] });
  const opened = navigation.navigate.mock.calls[0]?.[1] as { itemId: unknown } | undefined;
  return { opened, loadMenu };
}

describe('Edit of a checkout line', () => {
  it('with the menu loaded opens the item screen on the line, loading nothing', async () => {
    // The loader would give null here, so the screen can only open from the menu already held.
    const { opened, loadMenu } = await edit(menuWith(301, 302), null);
    expect(opened).toMatchObject({ itemId: 302, category: 'Milk Tea', orderItem: line() });
    expect(loadMenu).not.toHaveBeenCalled();
  });

  it.each([
    ['the loaded menu has the item: the item screen opens', menuWith(302), 302],
    ['the menu could not be loaded (the load said why): nothing opens', null, undefined],
    ['the loaded menu lacks the item: nothing opens', menuWith(301), undefined],
  ])('with no menu loaded it loads one; %s', async (_n, loaded, itemId) => {
    const { opened, loadMenu } = await edit(null, loaded);
    expect(loadMenu).toHaveBeenCalledTimes(1);
    expect(opened?.itemId).toBe(itemId);
  });

  // Ids are compared as text, so '302' matches 302. Two missing ids would also be alike as text,
  // so the second row checks that both must be present.
  it.each([
    ['an id sent as text names the same item', menuWith('302'), line(), '302'],
    [
      'a line without its item matches no item without an id',
      menuWith(undefined),
      line({ menuitem: undefined as never }),
      undefined,
    ],
  ])('%s', async (_n, menu, of, itemId) => {
    expect((await edit(menu, null, of)).opened?.itemId).toBe(itemId);
  });
});

describe('rewards under a line', () => {
  const order = (hits: unknown[]) =>
    ({ rewards: [{ key: 'k', name: 'Free Drink', amount: 5, item_rewards: hits }] }) as orderCart;

  it.each([
    ['its own id', [{ ordered_item_id: 501 }], ['Free Drink']],
    [
      'its id sent as text, twice',
      [{ ordered_item_id: '501' }, { ordered_item_id: 501 }],
      ['Free Drink', 'Free Drink'],
    ],
    ['another line', [{ ordered_item_id: 502 }], []],
    ['no line at all', [{}], []],
  ])('a reward hitting %s', (_n, hits, names) => {
    expect(rewardNamesOfLine(order(hits), line())).toEqual(names);
  });

  it('a line without an id is hit by no reward without one', () => {
    expect(rewardNamesOfLine(order([{}]), line({ id: undefined as never }))).toEqual([]);
  });
});

describe('Remove of a line', () => {
  let sink: RecordingSink;
  // A fresh sink for each case keeps the counts below from including events of an earlier one.
  beforeEach(async () => {
    await resetOrderingRuntime();
    sink = createRecordingSink();
    setAnalyticsSink(sink);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // `status` is what the sandbox answers the DELETE with; undefined leaves the removal to succeed
  // after the delay.
  it.each([
    ['the server removes it', undefined, 0],
    ['the removal fails', 503, 1],
  ])(
    'logs the remove event before the call, whatever its outcome: %s',
    async (_n, status, notices) => {
      const created = await createCart({
        restaurant_id: 17,
        store_code: 'NYC017',
        type: 'takeout',
        items: [{ id: 3002, quantity: 2, options: {} }],
      });
      // The order is read back after creation because the removal needs the line id the server
      // gave.
      const order = (await getCartByOrderId(created!.order_id!))!;
      const [fries] = order.items;
      const path = `${OD_PREFIX}/orders/${order.id}/items/${fries.id}`;
      // The delay holds the answer back, leaving time to look at the sink while the request is
      // still open.
      await sandbox.addFault({ method: 'DELETE', path, delayMs: 200, status });
      const shown = spyNotices();
      // Not awaited yet: the next steps must run while the removal is in flight.
      const removal = removeLine(order, fries, 'Bryant Park');
      await requestArrived(sandbox, path);
      const removed = () => sink.events.filter((e) => e.name === 'remove_from_cart');
      // The request has arrived but its answer is still delayed, so an event found now was logged
      // without waiting for the outcome.
      expect(removed()).toHaveLength(1);
      const answer = await removal;
      expect(answer === null).toBe(status !== undefined);
      // Still one event after the answer: neither success nor failure logs a second.
      expect(removed()).toHaveLength(1);
      expect(removed()[0].params).toMatchObject({
        currency: 'USD',
        value: fries.total_price,
        items: [{ item_name: 'Crispy Fries', quantity: 2, item_location_id: 'Bryant Park' }],
      });
      expect(shown.texts()).toHaveLength(notices);
    },
  );
});
