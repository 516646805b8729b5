// Route and sheet names that screens navigate to; the navigators register the same names.

export const authStack = 'AuthStack';
export const settingsStack = 'SettingsStack';
export const webViewOverlay = 'WebViewOverlay';
export const viewOrderHistoryScreen = 'ViewOrderHistory';
export const referAFriendScreen = 'ReferAFriend';
export const changePasswordScreen = 'ChangePassword';
export const managePaymentScreen = 'ManagePayments';
export const manageAddressScreen = 'ManageAddresses';
export const editInfoScreen = 'EditInfo';
export const editNameScreen = 'EditName';
export const editPhoneScreen = 'EditPhone';
export const editBirthdayScreen = 'EditBirthday';
export const editGenderScreen = 'EditGender';
export const payInStoreStack = 'PayInStoreStack';
export const homePayInStore = 'HomePayInStore';
export const onboardingStackScreen = 'OnboardingStack';
export const orderStack = 'OrderStack';
export const quickReorderScreen = 'QuickReorder';
export const checkoutScreen = 'CheckoutScreen';
export const giftCardStack = 'GiftCardStack';
export const sendGiftCard = 'SendGiftCard';

// Ids of bottom sheets, shown and hidden by id.
export const customAmount_sheet = 'customAmount_sheet';
export const customTipAmount_sheet = 'customTipAmount_sheet';
