/*
 * Checks that requests built on the shared axios neither wait for an XSRF cookie nor send one. The
 * first test goes through the xhr adapter with the sending stubbed; the others only read the
 * setting from three clients.
 */
import axios from './httpBase';
import { odAuthHttp, odHttp } from './od/odHttp';
import { api as paymentsApi } from './pxs/payments';

describe('the requests of a page served beside its back ends', () => {
  let send: jest.SpyInstance;
  let setHeader: jest.SpyInstance;

  beforeEach(() => {
    // A cookie store that never answers, and an XSRF cookie it would hand over.
    Object.defineProperty(window, 'cookieStore', {
      value: { get: () => new Promise(() => undefined) },
      configurable: true,
    });
    document.cookie = 'XSRF-TOKEN=from-a-cookie';
    send = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
    setHeader = jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
  });

  afterEach(() => {
    Reflect.deleteProperty(window, 'cookieStore');
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    jest.restoreAllMocks();
  });

  it('go out without waiting for a cookie, and carry none as a header', async () => {
    void axios.get(`${window.location.origin}/ordering/api/v1/orders/1`, {
      adapter: 'xhr',
      timeout: 1000,
    });
    // No answer will come, so the request is not awaited. One timer turn lets axios reach send,
    // unless it is stuck on the cookie store.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(send).toHaveBeenCalledTimes(1);
    expect(setHeader.mock.calls.map(([name]) => String(name).toLowerCase())).not.toContain(
      'x-xsrf-token',
    );
  });

  // axios.create takes over the defaults at the moment of the call, so a client created before the
  // setting was made would fail here.
  it.each([
    ['odHttp', odHttp],
    ['odAuthHttp', odAuthHttp],
    ['the payments client', paymentsApi],
  ])('%s starts from those defaults', (_name, client) => {
    expect(client.defaults.withXSRFToken).toBe(false);
  });
});
