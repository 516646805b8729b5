import { basicHeaders, pxsHttp } from './pxsHttp';

// Browsers refuse a script-set User-Agent; the web build must not try.
describe('loyalty clients on the web', () => {
  it('send no User-Agent of their own', () => {
    expect(Object.keys(basicHeaders)).not.toContain('User-Agent');
    expect(Object.keys(pxsHttp.defaults.headers)).not.toContain('User-Agent');
    expect(pxsHttp.defaults.headers.Authorization).toMatch(/^Basic \S+$/);
  });
});
