/*
 * Checks that `appLinkPath` returns a lower-cased path for the app's web and scheme addresses, and
 * null for another host or no link.
 */
import { appLinkPath } from './appLinkPath';

describe('notification links', () => {
  it.each([
    ['https://velmora.example/What-s-New/Taro?Code=AbC', '/what-s-new/taro?code=abc'],
    ['velmoraapp://velmora.example/refer-a-friend', '/refer-a-friend'],
    ['https://other.example/what-s-new/taro', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (link, path) => {
    expect(appLinkPath(link)).toBe(path);
  });
});
