/*
 * Checks how a store's allowed order times become the choices on the device, first as arithmetic
 * with the moment and both zones passed in, then through the thunk with the clock fixed at the
 * same moment. Times count minutes from the store's midnight; adding timeDiff turns them into
 * minutes from the device's midnight, which chips formats for display. Both halves use the same
 * worked example, so a difference between them points at the request or the slice and not at the
 * sums.
 */
import { odLog, relativeOf, resetOrderingRuntime } from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import dayjs from '@/utils/dayjs';
import { createAppStore } from '@/store/index';
import {
  allowOrderTimeActions,
  computeAllowOrderTimes,
  getAllowOrderTimes,
  minutesSinceMidnight,
} from './allowOrderTimeSlice';

const sandbox = setupTestSandbox();
const PACIFIC = 'America/Los_Angeles';
const EASTERN = 'America/New_York';
// 5 March 2025: 14:37:30 in New York, 11:37:30 in Los Angeles.
const WORKED_EXAMPLE = Date.parse('2025-03-05T19:37:30Z');
/**
 * As store clock times these are 11:30, 11:45, 11:52, 12:00 and 12:15. With a lead time of 15 the
 * value 712 falls exactly on the threshold, which tests the strict comparison.
 */
const TIMES = [690, 705, 712, 720, 735];

/** Chips as the payment step draws them: device midnight + v + timeDiff, "HH:mm". */
function chips(times: number[], timeDiff: number, now: number, deviceZone: string): string[] {
  // The midnight is the device's own. For 712 with a difference of 180 the chip is midnight plus
  // 892 minutes, 14:52.
  const midnight = dayjs(now).tz(deviceZone).startOf('day');
  return times.map(
    (v, i) =>
      `${i === 0 ? 'ASAP ' : ''}${midnight
        .add(v + timeDiff, 'minute')
        .tz(deviceZone)
        .format('HH:mm')}`,
  );
}

describe('the arithmetic, with explicit zones', () => {
  const example = (body: unknown, leadTime: number) =>
    computeAllowOrderTimes(body as { times?: unknown }, {
      now: WORKED_EXAMPLE,
      storeZone: PACIFIC,
      deviceZone: EASTERN,
      leadTime,
    });

  it('the worked example: lead time 15 drops the times up to the threshold 712', () => {
    const result = example({ times: TIMES }, 15);
    // The store clock reads 11:37, or 697 minutes, and 697 + 15 = 712. The listed 712 is not later
    // than the threshold and is dropped, but the threshold itself leads the list, so 712 appears
    // once. The device is at 877 minutes, and 877 - 697 = 180.
    expect(result).toMatchObject({
      times: [712, 720, 735],
      timeDiff: 180,
      orderDate: '03/05/2025',
      orderAllow: true,
    });
    expect(chips(result.times, result.timeDiff, WORKED_EXAMPLE, EASTERN)).toEqual([
      'ASAP 14:52',
      '15:00',
      '15:15',
    ]);
  });

  // With a lead time of 10 the threshold is 697 + 10 = 707, so 712 stays. When no listed time is
  // late enough, the threshold remains as the single choice and ordering is still allowed.
  it.each([
    ['the default lead time of 10', { times: TIMES }, 10, [707, 712, 720, 735]],
    ['only earlier times', { times: [600, 630] }, 15, [712]],
    ['an empty list', { times: [] }, 15, [712]],
    ['a time one minute after the threshold', { times: [712, 713] }, 15, [712, 713]],
  ])('%s', (_label, body, lead, times) => {
    expect(example(body, lead)).toMatchObject({ times, orderAllow: true });
  });

  it('a body without times gives nothing to choose', () => {
    // The calculation returns before it looks at the clock, so the difference stays 0 and the date
    // empty; the body is still handed back in data.
    expect(example({}, 15)).toEqual({
      data: {},
      orderAllow: false,
      times: [],
      timeDiff: 0,
      orderDate: '',
    });
  });

  it('device and store in the same zone: no difference, chips show the store clock', () => {
    const result = computeAllowOrderTimes(
      { times: [900] },
      { now: WORKED_EXAMPLE, storeZone: EASTERN, deviceZone: EASTERN, leadTime: 15 },
    );
    // Both clocks stand at 877 minutes. The first choice is 877 + 15 = 892, or 14:52, and 900 is
    // 15:00.
    expect(result.timeDiff).toBe(0);
    expect(chips(result.times, 0, WORKED_EXAMPLE, EASTERN)).toEqual(['ASAP 14:52', '15:00']);
  });

  it("device past midnight while the store's day goes on", () => {
    // 00:30 on 6 March in New York is 21:30 on 5 March in Los Angeles.
    const now = Date.parse('2025-03-06T05:30:00Z');
    const result = computeAllowOrderTimes(
      { times: [1305] },
      { now, storeZone: PACIFIC, deviceZone: EASTERN, leadTime: 10 },
    );
    // The store is at 1290 minutes and the device at 30, so the difference is 30 - 1290 = -1260.
    // The threshold 1300 becomes 1300 - 1260 = 40 minutes after the device's midnight, 00:40. The
    // order date stays on the store's day, although the device already shows the 6th.
    expect(result).toMatchObject({ timeDiff: -1260, orderDate: '03/05/2025', times: [1300, 1305] });
    expect(chips(result.times, result.timeDiff, now, EASTERN)).toEqual(['ASAP 00:40', '00:45']);
  });

  it('minutes are elapsed time: on the day clocks go forward noon is 660 minutes after midnight', () => {
    // Both moments are noon in New York. On 9 March the hour from 02:00 to 03:00 is skipped, so 11
    // hours have passed since midnight; a day later it is the full 12.
    expect(minutesSinceMidnight(Date.parse('2025-03-09T16:00:00Z'), EASTERN)).toBe(660);
    expect(minutesSinceMidnight(Date.parse('2025-03-10T16:00:00Z'), EASTERN)).toBe(720);
  });
});

describe('"/getAllowOrderTimes" against the sandbox, with a fixed clock', () => {
  beforeEach(async () => {
    // Only the clock is fixed: the sandbox answers over real sockets and timers.
    jest.useFakeTimers({
      now: WORKED_EXAMPLE,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    await resetOrderingRuntime();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Real timers come back after each test, so the fixed clock does not reach tests outside this
    // block.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Same zone and lead time as the worked example, so the threshold is 712 again.
  const args = {
    restaurantId: 201,
    orderType: 'takeout',
    restaurantTimeZone: PACIFIC,
    leadTime: 15,
  };

  it("asks for the store's times of the order type and keeps the worked example's result", async () => {
    const store = createAppStore();
    // With status 200 the fault serves as a prepared answer: it replaces the sandbox's own list
    // with TIMES.
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/restaurants/201/allowed_order_time',
      status: 200,
      body: { times: TIMES },
    });
    // Not awaited yet, so that the LOADING state can be seen before the answer arrives.
    const pending = store.dispatch(getAllowOrderTimes(args));
    expect(store.getState().allowOrderTime.status).toBe('LOADING');
    await pending;
    // The pattern ends at key=, so the key's value is left unchecked.
    expect(relativeOf((await odLog(sandbox, '/restaurants/201/allowed_order_time'))[0])).toMatch(
      /^\/restaurants\/201\/allowed_order_time\?type=takeout&key=/,
    );
    expect(store.getState().allowOrderTime).toMatchObject({
      status: 'SUCCESS',
      times: [712, 720, 735],
      timeDiff: 180,
      orderDate: '03/05/2025',
      orderAllow: true,
      response: { data: { times: TIMES } },
    });
    // Resets the status alone; the times already loaded stay available.
    store.dispatch(allowOrderTimeActions.resetAllowOrderTimeState());
    expect(store.getState().allowOrderTime).toMatchObject({
      status: 'NOT_STARTED',
      times: [712, 720, 735],
    });
  });

  it("uses the sandbox's own quarter hours of the store's day", async () => {
    const store = createAppStore();
    await store.dispatch(getAllowOrderTimes(args));
    const { times } = store.getState().allowOrderTime;
    // Wednesday at 11:37 in Santa Monica, open until 22:00.
    expect(times.slice(0, 3)).toEqual([712, 720, 735]);
    // 22:00 is 22 × 60 = 1320 minutes, so the closing time itself is still offered.
    expect(times[times.length - 1]).toBe(1320);
  });

  it("a store without a time zone uses the device's zone and says so", async () => {
    // console.info is already spied on in beforeEach; this gives the test a handle on the recorded
    // calls.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const store = createAppStore();
    await store.dispatch(getAllowOrderTimes({ ...args, restaurantTimeZone: undefined }));
    expect(store.getState().allowOrderTime).toMatchObject({
      status: 'SUCCESS',
      timeDiff: 0,
      orderDate: '03/05/2025',
    });
    // The device clock reads 14:37:30, which is 877 whole minutes; the half minute is rounded
    // down.
    expect(store.getState().allowOrderTime.times[0]).toBe(877 + 15);
    expect(info.mock.calls.flat().join('\n')).toContain(
      'has no usable time zone (""); using the device\'s zone America/New_York',
    );
  });

  it('a failed request ends ERROR and leaves the earlier times on show', async () => {
    const store = createAppStore();
    await store.dispatch(getAllowOrderTimes(args));
    const earlier = store.getState().allowOrderTime.times;
    // Added after the first request has finished, so the second one meets the error.
    await sandbox.addFault({
      method: 'GET',
      path: '/ordering/api/v1/restaurants/201/allowed_order_time',
      status: 500,
    });
    const outcome = await store.dispatch(getAllowOrderTimes(args));
    // The thunk logs the failure and throws it again, which is why it ends rejected.
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().allowOrderTime).toMatchObject({ status: 'ERROR', times: earlier });
  });

  it('"auth/logout" returns the slice to its initial values', async () => {
    const store = createAppStore();
    // Loads times first, so the slice differs from its initial values before the sign-out.
    await store.dispatch(getAllowOrderTimes(args));
    store.dispatch({ type: 'auth/logout' });
    expect(store.getState().allowOrderTime).toEqual(createAppStore().getState().allowOrderTime);
  });
});
