/*
 * Drives the slice through a freshly built store, so the cases also cover the name it is mounted
 * under, `appConfigReducer`. The `reduce` helper runs one `updateKeys` on a new store and hands
 * back the slice; cases that compare with an earlier state or dispatch twice build their own
 * store.
 */
import { createAppStore } from '@/store/index';
import { appConfigAction } from './appDetailsSlice';

describe('app-configuration slice', () => {
  const reduce = (payload: Parameters<typeof appConfigAction.updateKeys>[0]) => {
    const s = createAppStore();
    s.dispatch(appConfigAction.updateKeys(payload));
    return s.getState().appConfigReducer;
  };

  it('takes each key by name; the later of two entries wins', () => {
    const state = reduce({
      configurations: [
        { id: '2', name: 'BRAINTREE_USER_KEY', value: 'bu' },
        { id: '3', name: 'GOOGLE_MAPS_KEY', value: 'g1' },
        { id: '4', name: 'LEVEL_UP_API_KEY', value: 'lk' },
        { id: '5', name: 'SEGMENT_KEY', value: 'sk' },
        { id: '1', name: 'BRAINTREE_TOKEN', value: undefined },
        { id: '3', name: 'GOOGLE_MAPS_KEY', value: 'g2' },
      ],
      attributes: { REQUIRE_RELOGIN_INACTIVE_DURATION: 60 },
    });
    // The undefined value overwrites the initial null, so a key listed without a value differs
    // from one not listed.
    expect(state).toMatchObject({
      googleMapKey: 'g2',
      levelUpApiKey: 'lk',
      segmentKey: 'sk',
      braintreeToken: undefined,
    });
    expect(state.attributes).toEqual({ REQUIRE_RELOGIN_INACTIVE_DURATION: 60 });
  });

  it('only BRAINTREE_USER_KEY copies the attributes and sets no key', () => {
    const state = reduce({
      configurations: [{ id: '2', name: 'BRAINTREE_USER_KEY', value: 'bu' }],
      attributes: { x: 1 },
    });
    // BRAINTREE_USER_KEY has no entry in KEY_FIELDS, so the four keys stay null, yet the
    // attributes are copied for a named entry whether or not it sets a key.
    expect(state).toMatchObject({
      googleMapKey: null,
      levelUpApiKey: null,
      segmentKey: null,
      braintreeToken: null,
      attributes: { x: 1 },
    });
  });

  it('an empty configurations list changes nothing at all', () => {
    const s = createAppStore();
    const before = s.getState().appConfigReducer;
    s.dispatch(appConfigAction.updateKeys({ configurations: [], attributes: { x: 1 } }));
    expect(s.getState().appConfigReducer).toEqual(before);
  });

  it('checkUserCompleted_setter(true) twice keeps the flag true', () => {
    const s = createAppStore();
    s.dispatch(appConfigAction.checkUserCompleted_setter(true));
    s.dispatch(appConfigAction.checkUserCompleted_setter(true));
    expect(s.getState().appConfigReducer.checkUserCompleted).toBe(true);
    // The type's prefix is the slice's `name`, not the key it is mounted under.
    expect(appConfigAction.checkUserCompleted_setter(true).type).toBe(
      'appDetails/checkUserCompleted_setter',
    );
  });
});
