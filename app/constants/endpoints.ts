// Request paths, header names and fixed request values. The servers match these texts letter
// for letter (leading "/" or its absence included), and the loyalty clients sign the last path
// segment as written, so none of them may be "tidied".
import { getBuildConfigValue } from './buildConfig';

// Loyalty host (base PaytronixBaseUrl).
export const pxPrefixUrlOauth = 'oauth';
export const getAccessTokenEnPoint = 'requestGuestToken.json';
export const requestAuthorizationGrantEndPoint = 'oauth/requestAuthorizationGrant.json';
export const userInformationEndPoint = '/guest/userInformation.json';
export const createAndRegisterEndPoint = '/enrollment/createAndRegister.json';
export const editAccountEndPoint = '/enrollment/editAccount.json';
export const generateAndSendGuestResetPasswordCodeEndPoint =
  '/guestmanagement/generateAndSendGuestResetPasswordCode.json';
export const deleteUserAccountEndPoint = 'enrollment/user.json';
export const deleteAddressEndPoint = 'enrollment/deleteAddressForUser.json';
export const verifyEmailEndPoint = 'enrollment/sendVerificationEmail.json';
export const createReferralCodeByUsername = 'guest/createReferralCodeByUsername.json';
export const validateReferralCodeByCode = 'guest/validateReferralCode.json';

// Content server's loyalty proxies (velmoraApiHttp). The last one is handed over without "/".
export const checkRegistrationEndPoint = '/pxs/check-registration';
export const resetLoginUserPassword = '/pxs/reset-password';
export const emailVerificationCodeEndPoint = 'pxs/process-email-verification';

// Online-ordering API (base ONLINE_ORDERING_BASE_URL, ".../api/v1").
export const searchRestaurantsByName = '/search/restaurants';
export const getStoreMenuTieredPrefix = '/restaurants';
export const getStoreMenuTieredPostfix = '/menu/tier';
export const restaurantEndPoint = '/restaurants';
export const allowedOrderTimeEndPoint = '/allowed_order_time';
export const menuItemEndPoint = '/menuitems';
export const orderEndPoint = '/orders';
export const orderItemEndPointPostfix = '/items';
export const orderValidateEndPointPostfix = '/validate';
export const orderSubmitEndPointPostfix = '/submit';
export const orderAddGiftCardEndPointPostfix = '/add_gift_card';
export const removeGiftCardEndPointPostfix = '/reset_gift_card';
export const addGiftCardTipEndPointPostfix = '/add_gift_card_tip';
export const orderCouponEndPointPostfix = '/coupons';
export const orderApplicableRewardEndPointPostfix = '/applicable_rewards';
export const orderRedeemRewardsEndPointPostfix = '/redeem_rewards';
export const orderReorderEndPointPostfix = '/reorder';
export const userAccountEndPoint = '/account';
export const getFavoritesEndPoint = '/account/favorite_items';

// Header names.
export const xPxRequestId = 'X-PX-Request-ID';
export const xVelmoraEnv = 'x-velmora-env';

// Fixed fields of the authorization grant (online ordering and the hosted ordering site).
// The client identifier is a secret and comes with the build.
export const thirdPartyIntegrationOrderScreen =
  getBuildConfigValue('THIRD_PARTY_INTEGRATION_ORDER_SCREEN') ?? '';
export const responseTypeOrderScreen = 'code';
export const scopeOrderScreen = 'user_read user_write account_read account_write';

// Other service constants.
export const providerEnvApiParams = 'px';
export const emailVerificationFromApi = `https://${getBuildConfigValue('APP_WEB_HOST') ?? ''}/email-verification`;
export const orderDeliveryType = 'dsp';
export const divideConst = 100;
export const upgradeToComboItemOptionName = 'Upgrade To Combo';

// Older loyalty API representation types.
export const loyalty_representation_type = 'spend_based_loyalty_v1';
export const status_representation_type = 'raw_spend_based_status_v1';
