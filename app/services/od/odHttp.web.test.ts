import { odAuthHttp, odHttp, odSubmittedHttp } from './odHttp';

// Browsers refuse a script-set User-Agent; the web build must not try.
describe('online-ordering clients on the web', () => {
  it.each([
    ['odHttp', odHttp],
    ['odAuthHttp', odAuthHttp],
    ['odSubmittedHttp', odSubmittedHttp],
  ])('%s sends no User-Agent of its own', (_name, client) => {
    expect(Object.keys(client.defaults.headers)).not.toContain('User-Agent');
    expect(client.defaults.headers.Accept).toBe('application/json');
  });
});
