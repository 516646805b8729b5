/*
 * Feeds a table of addresses, and of values that are no address at all, to the check on update
 * links and compares the verdicts.
 */
import { isAllowedUpdateLink } from './updateLinks';

describe('isAllowedUpdateLink', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.velmora.mobile', true],
    ['https://apps.apple.com/us/app/velmora/id123', true],
    ['market://details?id=com.velmora.mobile', true],
    ['itms-apps://itunes.apple.com/app/id123', true],
    ['https://velmora.example/download', true],
    ['https://www.velmora.example/download', true],
    ['velmoraapp://velmora.example/h/home', true],
    ['velmoraapp://velmora.example/no-such-page', false],
    ['http://play.google.com/store/apps/details?id=x', false],
    ['https://play.google.com.evil.example/x', false],
    ['https://play.google.com@evil.example/x', false],
    ['https://evil.example/?next=https://play.google.com', false],
    ['javascript:alert(1)', false],
    ['https://play.google.com/ x', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p -> %p', (url, expected) => {
    expect(isAllowedUpdateLink(url)).toBe(expected);
  });
});
