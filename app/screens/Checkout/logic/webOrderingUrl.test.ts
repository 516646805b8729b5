/*
 * Checks which base addresses and ids may form an ordering page address, and how its path and
 * query are put together. A fixed configured address is passed in place of the build's own, so the
 * results don't depend on build settings.
 */
import { buildWebViewUrl, isSafeOrderingId } from './webOrderingUrl';

const CONFIGURED = 'https://order.example/base/?mode=app';

describe('hosted ordering page address', () => {
  it('keeps scheme and host, drops the path and "design", keeps the other parameters, adds the grant last', () => {
    expect(
      buildWebViewUrl(
        'https://order.example/base/path?mode=app&design=x&lang=en',
        17,
        'm-1',
        'g+/=',
        CONFIGURED,
      ),
    ).toBe('https://order.example/17/menu/m-1?mode=app&lang=en&auth_grant=g%2B%2F%3D');
  });

  // URLSearchParams.set overwrites an existing key where it stands, so the grant stays ahead of
  // a=1 here instead of moving to the end.
  it('replaces a grant the base already carries', () => {
    expect(
      buildWebViewUrl('https://order.example/?auth_grant=old&a=1', 1, 2, 'new', CONFIGURED),
    ).toBe('https://order.example/1/menu/2?auth_grant=new&a=1');
  });

  it('opens the stored ordering site over https, whatever its host', () => {
    expect(
      buildWebViewUrl('https://order.brand.example/?mode=app', 17, 'm1', 'g', CONFIGURED),
    ).toBe('https://order.brand.example/17/menu/m1?mode=app&auth_grant=g');
  });

  it.each([
    ['plain http to another host', 'http://order.brand.example/'],
    ['plain http to the configured host', 'http://order.example/'],
    ['no scheme and host', 'order.example'],
    ['a script address', 'javascript:alert(1)'],
    ['another scheme', 'ftp://order.example/'],
  ])('refuses %s', (_name, base) => {
    expect(buildWebViewUrl(base, 17, 'm1', 'grant', CONFIGURED)).toBeNull();
  });

  it('the sandbox build may use its own loopback host over http, and no other', () => {
    const sandbox = 'http://127.0.0.1:4010/ordering-site/?mode=app';
    expect(buildWebViewUrl(sandbox, 17, 'm1', 'g', sandbox)).toBe(
      'http://127.0.0.1:4010/17/menu/m1?mode=app&auth_grant=g',
    );
    // Port 9999 makes a different origin from port 4010, and plain http passes only when the
    // origins are equal.
    expect(buildWebViewUrl('http://127.0.0.1:9999/', 17, 'm1', 'g', sandbox)).toBeNull();
    expect(buildWebViewUrl('http://order.example/', 17, 'm1', 'g', sandbox)).toBeNull();
  });

  // The empty string fails the pattern's minimum of one character; undefined fails the type check,
  // before String() could turn it into a word the pattern accepts.
  it.each([
    ['17', true],
    [17, true],
    ['m_1-a', true],
    ['../x', false],
    ['a/b', false],
    ['', false],
    [undefined, false],
    ['1?x=2', false],
  ])('id %p is safe: %p', (id, safe) => {
    expect(isSafeOrderingId(id)).toBe(safe);
  });
});
