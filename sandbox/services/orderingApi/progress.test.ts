import { orderProgress } from './progress';
import type { OrderingApiState, OrderRecord } from './state';

const PLACED = Date.UTC(2023, 10, 14, 22, 0);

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
