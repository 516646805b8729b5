import { basicHeaders } from './velmoraHttp';

// Browsers refuse a script-set User-Agent: the web build leaves it out.
it('the web build sends no User-Agent header', () => {
  expect(basicHeaders['User-Agent']).toBeUndefined();
  expect(basicHeaders.Authorization).toBe('Bearer sandbox-cms-api-key');
});
