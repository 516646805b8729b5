/*
 * Pins the texts of route names, sheet ids and shared lists. Navigation finds its target by text,
 * so a changed value could compile and still lead nowhere.
 */
import * as lists from './lists';
import * as routes from './routes';

describe('route and sheet names', () => {
  // The constant's name is no guide to its text: managePaymentScreen holds the plural
  // "ManagePayments", and several values drop the "Screen" ending.
  it.each([
    ['authStack', 'AuthStack'],
    ['settingsStack', 'SettingsStack'],
    ['webViewOverlay', 'WebViewOverlay'],
    ['viewOrderHistoryScreen', 'ViewOrderHistory'],
    ['referAFriendScreen', 'ReferAFriend'],
    ['changePasswordScreen', 'ChangePassword'],
    ['managePaymentScreen', 'ManagePayments'],
    ['manageAddressScreen', 'ManageAddresses'],
    ['editInfoScreen', 'EditInfo'],
    ['editNameScreen', 'EditName'],
    ['editPhoneScreen', 'EditPhone'],
    ['editBirthdayScreen', 'EditBirthday'],
    ['editGenderScreen', 'EditGender'],
    ['payInStoreStack', 'PayInStoreStack'],
    ['homePayInStore', 'HomePayInStore'],
    ['onboardingStackScreen', 'OnboardingStack'],
    ['orderStack', 'OrderStack'],
    ['quickReorderScreen', 'QuickReorder'],
    ['checkoutScreen', 'CheckoutScreen'],
    ['giftCardStack', 'GiftCardStack'],
    ['sendGiftCard', 'SendGiftCard'],
    ['customAmount_sheet', 'customAmount_sheet'],
    ['customTipAmount_sheet', 'customTipAmount_sheet'],
  ])('%s is "%s"', (name, value) => {
    // The cast allows lookup by a name held in a string. A renamed or removed export reads as
    // undefined and fails its row.
    expect((routes as Record<string, string>)[name]).toBe(value);
  });
});

describe('lists and records', () => {
  it('offers the gender choices in order, the third with a typographic apostrophe', () => {
    expect(lists.genderData).toEqual([
      { label: 'Male', value: 'male' },
      { label: 'Female', value: 'female' },
      { label: 'I\u2019ll write it in myself', value: 'custom' },
      { label: 'Prefer not to answer', value: 'prefer_not_to_answer' },
    ]);
  });

  it('names the sign-in origins, the location prompt and the default map position', () => {
    // toEqual also rejects extra entries, so adding an origin means extending this record.
    expect(lists.VelmoraAuthFrom).toEqual({
      Order: 'Order',
      Delivery: 'Delivery',
      OrderDelivery: 'OrderDelivery',
    });
    expect(lists.locationPermissonReminder).toEqual({
      title: 'Location access not enabled',
      message: 'Please enable location services in device settings',
    });
    // toEqual allows no tolerance for numbers, so a coordinate rounded to fewer digits fails.
    expect([lists.defaultMapLocationLatitude, lists.defaultMapLocationLongitude]).toEqual([
      40.75550901466349, -73.99143912883565,
    ]);
  });
});
