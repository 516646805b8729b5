/*
 * Follows the member's e-mail and card number from auth actions into the shared VelmoraLibs
 * values. The copy depends on the store that createAppStore builds; the reducer run by itself
 * makes none. VelmoraLibs outlives a test, so both values are emptied first.
 */
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { createAppStore } from './index';
import { authActions, authReducer, createUser, getAccessToken } from './slices/authSlice';

beforeEach(() => {
  VelmoraLibs.email = '';
  VelmoraLibs.printedCardNumber = '';
});

describe('session mirror', () => {
  it('the auth reducer alone leaves the runtime values untouched', () => {
    const state = authReducer(undefined, authActions.setEmail('mia.tan@example.com'));
    expect(state.email).toBe('mia.tan@example.com');
    expect(VelmoraLibs.email).toBe('');
  });

  it('copies the e-mail and card the store records, and empties them with an empty value', () => {
    const store = createAppStore();
    store.dispatch(authActions.setEmail('mia.tan@example.com'));
    store.dispatch(authActions.setPrintedCardNumber('6000123456789012'));
    // The mirror's effects contain no await, so the writes are done by the time dispatch returns.
    expect([VelmoraLibs.email, VelmoraLibs.printedCardNumber]).toEqual([
      'mia.tan@example.com',
      '6000123456789012',
    ]);
    // A null card falls back to the empty string, so the mirrored value stays a string.
    store.dispatch(authActions.setPrintedCardNumber(null));
    expect(VelmoraLibs.printedCardNumber).toBe('');
  });

  it.each([
    ['sign-up', createUser.fulfilled],
    ['sign-in', getAccessToken.fulfilled],
  ] as const)('copies them after a successful %s only', (_, fulfilled) => {
    const store = createAppStore();
    // The mirrored e-mail is taken from username; the email field happens to hold the same text
    // here.
    const ok = {
      ok: true,
      username: 'mia.tan@example.com',
      printedCardNumber: '6000123456789012',
      access_token: 't',
      email: 'mia.tan@example.com',
    };
    store.dispatch(fulfilled({ ok: false } as never, 'r1', {} as never));
    expect(VelmoraLibs.email).toBe('');
    store.dispatch(fulfilled(ok as never, 'r2', {} as never));
    expect([VelmoraLibs.email, VelmoraLibs.printedCardNumber]).toEqual([
      'mia.tan@example.com',
      '6000123456789012',
    ]);
  });
});
