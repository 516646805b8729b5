/*
 * Checks how the web adapter turns the browser's site permission and position callbacks into the
 * app's permission states. installBrowser puts scripted `permissions` and `geolocation` objects on
 * navigator, which the adapter reads anew on each call. afterEach sets both to undefined, so a
 * test that installs nothing runs as a browser without geolocation.
 */
import { locationPermission } from './index.web';

type PermissionState = 'granted' | 'prompt' | 'denied';

interface BrowserScript {
  state?: PermissionState;
  /** What the browser's own prompt ends in. */
  answer?: 'allow' | 'deny' | 'timeout';
  /**
   * The site state after a "deny" answer; without it the state becomes "denied".
   */
  stateAfterAnswer?: PermissionState;
}

function installBrowser({ state = 'prompt', answer = 'allow', stateAfterAnswer }: BrowserScript) {
  // Shared by both mocks, so a query made after the prompt sees what the answer changed.
  let current = state;
  const query = jest.fn(async () => ({ state: current }));
  const getCurrentPosition = jest.fn(
    (ok: (position: unknown) => void, fail: (error: { code: number }) => void) => {
      if (answer === 'allow') {
        current = 'granted';
        ok({ coords: { latitude: 40.7, longitude: -74 } });
      } else if (answer === 'deny') {
        // Must be set before fail(): on code 1 the adapter queries the state again to tell a
        // lasting refusal from a dismissed prompt. With "prompt" here, request() gives "denied"
        // instead of "blocked".
        current = stateAfterAnswer ?? 'denied';
        fail({ code: 1 });
      } else {
        // Any code other than 1 resolves to "granted" with no further query, so `current` can stay
        // "prompt".
        fail({ code: 3 });
      }
    },
  );
  // Configurable, so that later tests and afterEach can define the property again.
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  return { query, getCurrentPosition };
}

afterEach(() => {
  Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
});

describe('web location permission', () => {
  it('follows the ask-once flow and is never granted at install', () => {
    expect(locationPermission.flow).toBe('ios');
    expect(locationPermission.grantedWithoutAsking()).toBe(false);
  });

  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the site permission %s as %s', async (state, expected) => {
    installBrowser({ state });
    await expect(locationPermission.check()).resolves.toBe(expected);
  });

  it.each<[BrowserScript, string]>([
    [{ answer: 'allow' }, 'granted'],
    [{ answer: 'deny' }, 'blocked'],
    // The prompt dismissed without a choice leaves the site asking next time.
    [{ answer: 'deny', stateAfterAnswer: 'prompt' }, 'denied'],
    // A position that can't be found still means the permission was given.
    [{ answer: 'timeout' }, 'granted'],
  ])('asks through a position read: %j gives %s', async (browser, expected) => {
    const { getCurrentPosition } = installBrowser(browser);
    await expect(locationPermission.request()).resolves.toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  // Both calls stop at the geolocation check, before any query or prompt.
  it('reports unavailable without a geolocation service', async () => {
    await expect(locationPermission.check()).resolves.toBe('unavailable');
    await expect(locationPermission.request()).resolves.toBe('unavailable');
  });

  it('treats a browser without the permissions API as not yet asked', async () => {
    installBrowser({});
    // Removed after installing, so geolocation is still there and the check gets as far as the
    // missing permissions API.
    Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
    await expect(locationPermission.check()).resolves.toBe('denied');
  });

  it('says it cannot open the browser settings', async () => {
    await expect(locationPermission.openSettings()).rejects.toThrow(
      'cannot open the browser settings',
    );
  });
});
