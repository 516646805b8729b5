/*
 * Loads the draft module twice over the same session storage, which is how a page reload looks to
 * it, and checks what survives. The import above the loader is for types only, so it does not run
 * the module.
 */
import type * as Draft from './signUpDraft';

type DraftModule = typeof Draft;

/** The module as a reloaded page loads it: afresh, over what the tab's storage kept. */
function loadAfresh(): DraftModule {
  let loaded: DraftModule | undefined;
  // A private module registry makes require run the module's top level again, where the draft is
  // restored from storage. The callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = require('./signUpDraft') as DraftModule;
  });
  return loaded!;
}

beforeEach(() => sessionStorage.clear());

describe('the sign-up draft across a reload of the page', () => {
  it('keeps what was typed but the password, which is never stored', () => {
    const before = loadAfresh();
    before.startSignUpDraft('ana.ruiz@example.com');
    before.updateSignUpDraft({
      password: 'Matcha#Sandbox9',
      firstName: 'Ana',
      phoneNumber: '5555123456',
      genderChoice: 'custom',
      gender: 'my own words',
    });
    expect(JSON.stringify({ ...sessionStorage })).not.toContain('Matcha');

    expect(loadAfresh().getSignUpDraft()).toEqual({
      email: 'ana.ruiz@example.com',
      password: '',
      firstName: 'Ana',
      lastName: '',
      phoneNumber: '5555123456',
      birthday: '',
      genderChoice: 'custom',
      gender: 'my own words',
      referralCode: '',
    });
  });

  it('is gone once the sign-up ends, and a damaged one counts as none', () => {
    const before = loadAfresh();
    before.startSignUpDraft('ana.ruiz@example.com');
    before.clearSignUpDraft();
    expect(loadAfresh().getSignUpDraft().email).toBe('');
    // JSON cut off in the middle: reading it must yield an empty draft, not an error while the
    // module loads.
    sessionStorage.setItem('form-draft:sign-up', '{"email": ');
    expect(loadAfresh().getSignUpDraft().email).toBe('');
  });
});
