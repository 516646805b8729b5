/*
 * Checks how allowed minutes become chip texts and which choice survives a refresh of those
 * minutes. The clock is passed in as a fixed moment, so results depend only on the time zone the
 * tests run in.
 */
import { nextPickupTime, pickupChips } from './pickupTimes';

// 2 March 2026 09:55 on the device (New York in jest).
const NOW = Date.parse('2026-03-02T09:55:00-05:00');

describe('pickup time chips', () => {
  it('read in the device clock, the first with ASAP', () => {
    // 610 minutes after midnight is 10:10.
    expect(pickupChips([610, 645], 0, NOW).map((c) => c.displayText)).toEqual([
      'ASAP 10:10',
      '10:45',
    ]);
    // A store three hours ahead of the device.
    expect(pickupChips([800], -180, NOW)[0].displayText).toBe('ASAP 10:20');
  });

  it('a later time still allowed is kept across a refresh; one no longer allowed moves to the earliest', () => {
    const before = pickupChips([610, 645, 660], 0, NOW);
    const after = pickupChips([613, 645, 660], 0, NOW);
    expect(nextPickupTime(before[1], after)).toEqual({ choice: after[1], moved: false });
    // 645 is gone from the new list, so the choice falls to 650 and counts as moved.
    const later = pickupChips([650, 660], 0, NOW);
    expect(nextPickupTime(before[1], later)).toEqual({ choice: later[0], moved: true });
  });

  it('the earliest time follows the new earliest; no times, no choice', () => {
    const after = pickupChips([613, 645], 0, NOW);
    expect(nextPickupTime(pickupChips([610], 0, NOW)[0], after)).toEqual({
      choice: after[0],
      moved: false,
    });
    expect(nextPickupTime(null, after).choice).toEqual(after[0]);
    expect(nextPickupTime(after[1], [])).toEqual({ choice: null, moved: false });
  });
});
