/*
 * Feeds one faked system answer to both the permission read and the permission request, and checks
 * that they map it to the same status.
 */
import * as Notifications from 'expo-notifications';

import { nativePush } from './index.native';

afterEach(() => jest.restoreAllMocks());

describe('the phone’s push permission', () => {
  it.each([
    ['granted', true, 'granted'],
    ['undetermined', true, 'undetermined'],
    // A refusal the system may still ask about stays askable; one it asks no more is blocked.
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
  ])('%s (can ask again: %s) reads %s', async (status, canAskAgain, expected) => {
    // There is no ios or android part, so settings come out empty; the cast below admits a plain
    // string where the library types an enum.
    const answer = { status, canAskAgain, granted: status === 'granted', expires: 'never' };
    jest.spyOn(Notifications, 'getPermissionsAsync').mockResolvedValue(answer as never);
    jest.spyOn(Notifications, 'requestPermissionsAsync').mockResolvedValue(answer as never);
    expect((await nativePush.getPermission()).status).toBe(expected);
    expect((await nativePush.requestPermission()).status).toBe(expected);
  });
});
