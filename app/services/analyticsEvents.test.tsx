/*
 * Checks what the analytics helpers hand to the installed sink and crash reporter: the user's
 * identity, purchase payloads, the app's own events and the view-cart hook. The casts in sink and
 * reporter rely on recording versions being installed, whose userId, defaults, events and reports
 * the tests read back. Some cases also search that record for personal values that must not be in
 * it. The payload tests only compare returned values.
 */
import { renderHook } from '@testing-library/react-native';

import { getAnalyticsSink, type RecordingSink } from '@/platform/analytics';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import analyticsSink, { gaHooks, gaUtils } from './analyticsEvents';
import type { orderCart } from './od/orderRecord';
import { encryptUtils } from './session/EncryptUtils';

/**
 * Looked up on each call and not kept in a variable, so a test reads whichever recorder is
 * installed at that moment.
 */
const sink = () => getAnalyticsSink() as RecordingSink;
const reporter = () => getCrashReporter() as ReturnType<typeof createRecordingReporter>;

const store = {
  id: 12,
  name: 'Velmora Midtown',
  address: '500 8th Ave',
  city: 'New York',
  state: 'NY',
  zip: '10018',
  px_store_code: 'MID1',
};
/**
 * Builds a new object on each call, so the hook test can pass equal but distinct orders. The
 * overrides replace top-level fields whole; items are not merged.
 */
const order = (over: Partial<orderCart> = {}): orderCart => ({
  id: 9001,
  restaurant: 12,
  items: [
    {
      id: 1,
      menuitem: 301,
      name: 'Taro Milk Tea',
      quantity: '2',
      total_price: 11.5,
      options: [
        { name: 'Large', option_name: 'Large' },
        { name: 'Boba', option_name: 'Boba' },
      ],
    },
  ],
  subtotal: 11.5,
  tax: 1.02,
  total_amount: 12.52,
  ...over,
});

const profile = {
  result: 'success',
  accountIds: [71003401],
  fields: {
    email: 'mia.tan@example.com',
    phone: '2125550142',
    dateOfBirth: '1994-05-17',
    emailVerified: true,
    textCampaignOptIn: false,
    city: 'New York',
    stateProvince: '',
    postalCode: '10018',
  },
};

beforeEach(() => {
  // setUser is expected to send cipher text, so the key and salt of encryptUtils are set before
  // each test.
  encryptUtils.key = 'analytics-test-key';
  encryptUtils.salt = 'analytics-test-salt';
});

describe('setUser', () => {
  it('identifies the member by opaque values only, fresh on each call', async () => {
    await gaUtils.setUser(profile);
    const first = sink().userId;
    await gaUtils.setUser(profile);
    // The same profile must give a different value each time, so the test cannot compare it with a
    // fixed string and checks only its shape.
    expect(sink().userId).not.toBe(first);
    expect(JSON.parse(sink().userId!)).toEqual({
      cipher: expect.any(String),
      iv: expect.any(String),
    });
    // Values are sent as text: the account id 71003401 becomes a string and 1994-05-17 becomes
    // 05/17/1994. The empty stateProvince comes out as null, while the SMS verification, absent
    // from the profile, comes out as 'false'.
    expect(sink().userProperties).toEqual({
      pxs_user_id: '71003401',
      birthday: '05/17/1994',
      textCampaignOptIn: 'false',
      emailVerified: 'true',
      smsOptInVerified: 'false',
      city: 'New York',
      state: null,
      postalCode: '10018',
    });
    // custom_user_id must be the very value set as userId; encrypting a second time would give a
    // different one.
    expect(sink().defaults).toEqual({
      custom_user_id: sink().userId,
      custom_phone_number: expect.stringContaining('cipher'),
    });
    // Joins the four recorded places into one string, so a plain e-mail or phone number in any of
    // them fails the checks below.
    const everything = JSON.stringify([
      sink().userId,
      sink().userProperties,
      sink().defaults,
      reporter().reports,
    ]);
    expect(everything).not.toContain('mia.tan');
    expect(everything).not.toContain('2125550142');
  });

  it('sends no phone parameter when the profile has no phone', async () => {
    // The spread replaces fields as a whole, so the phone is gone. The parameter must then be
    // null, not an encrypted empty value.
    await gaUtils.setUser({ ...profile, fields: { email: 'x@y.z' } });
    expect(sink().defaults.custom_phone_number).toBeNull();
  });
});

describe('commerce payloads', () => {
  it('builds the purchase of an online-ordering order', () => {
    // The quantity '2' becomes a number, the id 9001 becomes text, and the option names are joined
    // with a comma. The value is the order's total_amount, 12.52, so it includes the tax.
    expect(gaUtils.getPurchasePayloadFromOOOrder({ order: order(), chosen_store: store })).toEqual({
      affiliation: 'Velmora Midtown',
      coupon: '',
      currency: 'USD',
      items: [
        {
          item_name: 'Taro Milk Tea',
          price: 11.5,
          quantity: 2,
          item_variant: 'Large,Boba',
          item_location_id: 'Velmora Midtown',
        },
      ],
      shipping: 0,
      tax: 1.02,
      transaction_id: '9001',
      value: 12.52,
    });
  });

  it('names each reward of the order in the coupon', () => {
    const rewards = [
      { key: 'a', name: 'Free Drink', amount: 6 },
      { key: 'b', name: '$5 Off', amount: 5 },
    ];
    const payload = gaUtils.getPurchasePayloadFromOOOrder({
      order: order({ rewards, delivery_fee: 3 }),
      chosen_store: store,
    });
    // Each reward name gets the prefix reward_ and the names are joined with commas. The delivery
    // fee of 3 goes into shipping unchanged.
    expect([payload.coupon, payload.shipping]).toEqual(['reward_Free Drink,reward_$5 Off', 3]);
  });

  it('builds the older API payloads in dollars', () => {
    // The amounts go in as cents: shipping is (200 + 50) / 100 = 2.5 and tax is 90 / 100 = 0.9.
    // The value comes from the subtotal, 1000 / 100 = 10, without tax or fees.
    const payload = gaUtils.getPurchasePayloadFromLevelUpOrder({
      order: {
        uuid: 'u-1',
        delivery_fee: 200,
        small_order_delivery_fee_amount: 50,
        tax_amount: 90,
        subtotal: 1000,
        rewards: [{ reward_title: 'A' }, { reward_title: 'B' }],
      },
      chosen_store: store,
      checkoutItems: [],
    });
    expect(payload).toMatchObject({
      shipping: 2.5,
      tax: 0.9,
      value: 10,
      transaction_id: 'u-1',
      coupon: 'A,B',
    });
    // Input that is not a list, here a string, gives an empty list and does not throw.
    expect(gaUtils.getGAOrderItemsFromLevelUpOrderItems('nope')).toEqual([]);
    expect(
      gaUtils.getGAOrderItemsFromLevelUpOrderItems(
        [
          {
            title: 'Tea',
            price_with_selected_options_amount: 450,
            quantity: 1,
            selected_options_description: 'L',
          },
        ],
        '7',
        'Drinks',
      ),
    ).toEqual([
      {
        item_name: 'Tea',
        price: 4.5,
        quantity: 1,
        item_variant: 'L',
        item_location_id: '7',
        item_category: 'Drinks',
      },
    ]);
  });
});

describe('own events', () => {
  it('setLocation adds the six location parameters and notes the store', () => {
    gaUtils.setLocation(store);
    expect(sink().defaults).toEqual({
      location_id: '12',
      location_name: 'Velmora Midtown',
      location_address: '500 8th Ave',
      location_city: 'New York',
      location_state: 'NY',
      location_zip: '10018',
    });
    expect(reporter().reports).toEqual([
      { kind: 'message', payload: 'store_selected', level: 'log' },
    ]);
    // The store also tags the crash reports. Its px_store_code appears only here, as store.code,
    // and is not among the analytics defaults above.
    expect(reporter().tags).toEqual({
      'store.id': '12',
      'store.name': 'Velmora Midtown',
      'store.code': 'MID1',
    });
  });

  it('e-mail verification and balance transfer carry neither the e-mail nor the card number', () => {
    gaUtils.logEmailVerification('mia.tan@example.com');
    gaUtils.logBalanceTransferSuccess({ giftCardNumber: '7700111122223333' });
    // Each call is given a personal value that must be dropped: the events carry just the flag
    // 'true' and the reports a fixed message.
    expect(sink().events).toEqual([
      { name: 'email_verification', params: { email_verification: 'true' } },
      { name: 'balance_transfer', params: { balance_transfer: 'true' } },
    ]);
    expect(reporter().reports).toEqual([
      { kind: 'message', payload: 'email_verification', level: 'log' },
      { kind: 'message', payload: 'Balance Transfer Success', level: 'log' },
    ]);
    const reported = JSON.stringify(reporter().reports);
    expect(reported).not.toContain('mia.tan');
    expect(reported).not.toContain('7700111122223333');
  });

  it('the default export logs through whichever sink is installed', () => {
    analyticsSink.logSignUp({ method: 'email' });
    expect(sink().events).toEqual([{ name: 'sign_up', params: { method: 'email' } }]);
  });
});

describe('useGALogViewCart', () => {
  it('logs while an open store shows an order, and again when the order changes', () => {
    const { rerender } = renderHook(
      (props: Parameters<typeof gaHooks.useGALogViewCart>[0]) => gaHooks.useGALogViewCart(props),
      {
        initialProps: {
          order: order({ api_request_id: 'r1' }),
          chosen_store: store,
          isLocationOpen: false,
        },
      },
    );
    expect(sink().events).toEqual([]);
    // Opening the store logs the first event. The next render passes a new order object with the
    // same api_request_id, 'r1', which must not count as a change; 'r2' does and logs the second
    // event.
    rerender({ order: order({ api_request_id: 'r1' }), chosen_store: store, isLocationOpen: true });
    rerender({ order: order({ api_request_id: 'r1' }), chosen_store: store, isLocationOpen: true });
    rerender({ order: order({ api_request_id: 'r2' }), chosen_store: store, isLocationOpen: true });
    // Both values are 12.52 because the two orders differ only in their request id.
    expect(sink().events.map((e) => [e.name, e.params?.value])).toEqual([
      ['view_cart', 12.52],
      ['view_cart', 12.52],
    ]);
  });
});
