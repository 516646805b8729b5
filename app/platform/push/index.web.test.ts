/*
 * Takes the web messaging through several calls in a row and checks their empty answers, the
 * rejected token and the single log line.
 */
import { getPushMessaging, isPushUnavailable, webPush } from './index.web';

describe('push messaging on the web', () => {
  it('is a no-op that says so once', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(getPushMessaging()).toBe(webPush);
    expect(await webPush.getPermission()).toEqual({ status: 'unavailable', settings: {} });
    expect(await webPush.getInitialNotification()).toBeNull();
    const unsubscribe = webPush.onMessage(() => undefined);
    expect(() => unsubscribe()).not.toThrow();
    // The catch turns the rejection into a value, so a token that resolved would fail the next
    // check.
    const missing = await webPush.getToken().catch((err: unknown) => err);
    expect(isPushUnavailable(missing)).toBe(true);
    expect(info).toHaveBeenCalledTimes(1);
    expect(String(info.mock.calls[0][0])).toContain('not available on the web');
  });
});
