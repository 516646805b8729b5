/*
 * Runs the dormant slices through a real store against the sandbox server. It checks their
 * starting state first, then dispatches thunks and reads what the reducers stored, covering one
 * successful answer and two failing ones. Each test builds its own store, so no state carries over
 * between them.
 */
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import { getAppDetails } from './getAppDetailsSlice';
import { getYourOffers } from './rewardSlice';
import { getQRCode } from './qRCodeSlice';

const sandbox = setupTestSandbox();

/**
 * Matched with `toMatchObject`, so a slice may hold more fields than are listed; `home`, for
 * example, also has its two campaign records.
 */
const DORMANT = {
  menu: { menu_id: [] },
  home: { apiStatus: 'NOT_STARTED' },
  reward: { yourOffers: [] },
  paymentToken: { apiStatus: 'NOT_STARTED', response: null, error: null },
  qRCode: { apiStatus: 'NOT_STARTED', response: null, error: null },
  orderDetail: { apiStatus: 'NOT_STARTED', response: null, error: null },
  showCompletedOrder: { apiStatus: 'NOT_STARTED', response: null, error: null },
  paymentOptionsSummary: { apiStatus: 'NOT_STARTED', response: null, error: null },
  appDetails: { apiStatus: 'NOT_STARTED', appDetails: null, error: null },
  pickupTime: { response: null, status: 'NOT_STARTED' },
  pastOrders: { apiStatus: 'NOT_STARTED', error: null, orderList: [] },
  pauseReward: { apiStatus: 'NOT_STARTED', response: null, error: null },
};

describe('dormant slices of the older back end', () => {
  it('start with their initial values', () => {
    expect(createAppStore().getState()).toMatchObject(DORMANT);
  });

  it('a success fulfils with the body; a 404-marked request rejects with "Not found"', async () => {
    const store = createAppStore();
    await sandbox.addFault({
      method: 'GET',
      path: '/levelup/v15/white_label_apps/7',
      status: 200,
      body: { app: { id: 7 } },
    });
    // The ampersand in the key is deliberate: unencoded it would split the query, so the logged
    // url must show `k%26y`.
    await store.dispatch(getAppDetails({ appId: 7, api_key: 'k&y' }));
    expect(store.getState().appDetails).toMatchObject({
      apiStatus: 'SUCCESS',
      appDetails: { id: 7 },
    });
    expect((await sandbox.log())[0].url).toBe('/levelup/v15/white_label_apps/7?api_key=k%26y');

    // No fault is registered for this call; the rejection's message has to reach the slice's
    // `error`.
    await store.dispatch(getQRCode({ tip_amount: 0, tip_percent: 15 }));
    expect(store.getState().qRCode).toMatchObject({
      apiStatus: 'ERROR',
      error: { message: 'Not found' },
    });
  });

  it('an error answer is not stored as offers', async () => {
    const store = createAppStore();
    await store.dispatch(getYourOffers({ merchantId: 6611, coordinates: [40.7, -73.9] }));
    expect(store.getState().reward.yourOffers).toEqual([]);
  });
});
