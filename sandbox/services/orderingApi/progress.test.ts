/*
 * Checks orderProgress and zonedInstantMs against a mocked Date.now, so a stage depends on chosen
 * minutes and not on when the tests run. The first group places an order at a fixed instant and
 * looks at it some minutes later. The second uses orders for a chosen local time, where the
 * store's zone and its clock changes matter. States and orders are partial objects cast to their
 * types, holding just the fields these paths read.
 */
import { orderProgress, zonedInstantMs } from './progress';
import type { OrderingApiState, OrderRecord } from './state';

const PLACED = Date.UTC(2023, 10, 14, 22, 0);

/**
 * The state needs no restaurants here: without ordering_for "later", the store is not looked up.
 */
function at(minutesLater: number, type: string) {
  const state = { leadTime: 15, clockOffsetMs: 0 } as OrderingApiState;
  jest.spyOn(Date, 'now').mockReturnValue(PLACED + minutesLater * 60000);
  return orderProgress(state, {
    id: 7,
    type,
    submitted_at: PLACED,
    created_at: PLACED,
  } as OrderRecord);
}

afterEach(() => jest.restoreAllMocks());

describe('a placed order moving on with the clock', () => {
  // With a lead time of 15, pickup is ready at minute 15; a delivery goes to the courier then and
  // arrives 15 minutes later, at minute 30.
  it.each([
    [0, 'takeout', 'received', 'Order received'],
    [5, 'takeout', 'in_progress', 'Your order is being made'],
    [15, 'takeout', 'ready', 'Ready for pickup'],
    [1, 'delivery', 'received', 'Order received'],
    [16, 'delivery', 'courier', 'Your courier is on the way'],
    [31, 'delivery', 'delivered', 'Delivered'],
  ])('%i minutes after a %s order: %s', (minutes, type, stage, text) => {
    expect(at(minutes, type)).toMatchObject({ stage, text, due: PLACED / 1000 + 15 * 60 });
  });

  it('a delivery gets its tracking page and a firmer arrival once a courier has it', () => {
    const before = at(5, 'delivery');
    const after = at(16, 'delivery');
    expect(before.trackingUrl).toBeUndefined();
    expect(after.trackingUrl).toBe('https://tracking.example/orders/7');
    // The estimate falls from 15 to 10 minutes after the due time once a courier has the order.
    expect(after.courierDue).toBeLessThan(before.courierDue!);
    expect(at(16, 'takeout').courierDue).toBeUndefined();
  });

  it('a moved clock counts like time that passed', () => {
    jest.spyOn(Date, 'now').mockReturnValue(PLACED);
    const state = { leadTime: 15, clockOffsetMs: 20 * 60000 } as OrderingApiState;
    const order = {
      id: 7,
      type: 'takeout',
      submitted_at: PLACED,
      created_at: PLACED,
    } as OrderRecord;
    expect(orderProgress(state, order).stage).toBe('ready');
  });
});

describe('an order placed for later', () => {
  const state = {
    leadTime: 15,
    clockOffsetMs: 0,
    restaurants: [{ id: 9, tz: 'America/Los_Angeles' }],
  } as unknown as OrderingApiState;
  // 2:30 pm on 5 March 2025 at a Los Angeles store (UTC-8 that day).
  const CHOSEN = Date.UTC(2025, 2, 5, 22, 30);
  // Submission lies three hours before the chosen time, so a due time wrongly taken from the lead
  // time would differ clearly.
  const later = (type: string, over: Partial<OrderRecord> = {}) =>
    ({
      id: 8,
      restaurant: 9,
      type,
      ordering_for: 'later',
      order_date: '03/05/2025',
      eta: '02:30:00 pm',
      submitted_at: CHOSEN - 3 * 3600000,
      created_at: CHOSEN - 3 * 3600000,
      ...over,
    }) as OrderRecord;
  const atTime = (ms: number, order: OrderRecord) => {
    jest.spyOn(Date, 'now').mockReturnValue(ms);
    return orderProgress(state, order);
  };

  it('is due at its chosen date and time in the store zone, whatever the lead time', () => {
    expect(atTime(CHOSEN - 3600000, later('takeout'))).toMatchObject({
      stage: 'in_progress',
      due: CHOSEN / 1000,
    });
    expect(atTime(CHOSEN, later('takeout')).stage).toBe('ready');
  });

  it('a delivery for later is at the door at its chosen time', () => {
    const progress = atTime(CHOSEN - 3600000, later('delivery'));
    expect(progress.courierDue).toBe(CHOSEN / 1000);
    expect(progress.stage).toBe('in_progress');
    // The courier takes over 15 minutes ahead of the chosen time, so one minute before it the
    // order is on its way.
    expect(atTime(CHOSEN - 60000, later('delivery')).stage).toBe('courier');
  });

  it('an order switched back to now is due a lead time after submission', () => {
    const order = later('takeout', { ordering_for: 'now' });
    expect(atTime(CHOSEN, order).due).toBe((CHOSEN - 3 * 3600000) / 1000 + 15 * 60);
  });

  // Los Angeles moves from UTC-8 to UTC-7 at 2 am on 9 March 2025. Minute 210 is 3:30 am, already
  // UTC-7, hence 10:30 UTC; this row fails if the offset is taken just once, from the wall time
  // read as UTC.
  it.each([
    ['before the spring change', '03/09/2025', 60, Date.UTC(2025, 2, 9, 9, 0)],
    ['after the spring change', '03/09/2025', 210, Date.UTC(2025, 2, 9, 10, 30)],
    ['in summer time', '07/01/2025', 0, Date.UTC(2025, 6, 1, 7, 0)],
  ])('a wall time %s maps to its instant', (_name, date, minutes, instant) => {
    expect(zonedInstantMs(date, minutes, 'America/Los_Angeles')).toBe(instant);
  });
});
