/*
 * Tests both ways a wait for the loyalty settings can end: the record arrives, or the time runs
 * out. Fake timers make the 30 seconds pass at once.
 */
import { runtimeValues, whenPxsData } from './runtimeValues';

describe('whenPxsData', () => {
  beforeEach(() => {
    // The record is module state that outlives a test; left set, it would make whenPxsData answer
    // immediately.
    runtimeValues.pxsData = null;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('answers at once when the record is there, else when it arrives', async () => {
    const early = whenPxsData(30000);
    // The setter resolves the early waiter; the later call finds the record and needs no timer.
    runtimeValues.pxsData = { PXS_MENU_MODULE_API_KEY: 'k' };
    await expect(early).resolves.toEqual({ PXS_MENU_MODULE_API_KEY: 'k' });
    await expect(whenPxsData(30000)).resolves.toEqual({ PXS_MENU_MODULE_API_KEY: 'k' });
  });

  it('gives up with null after the wait, so no request hangs for ever', async () => {
    const waiting = whenPxsData(30000);
    await jest.advanceTimersByTimeAsync(30000);
    await expect(waiting).resolves.toBeNull();
    // A record that arrives later wakes nobody twice.
    runtimeValues.pxsData = { PXS_MENU_MODULE_API_KEY: 'k' };
  });
});
