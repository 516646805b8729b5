/*
 * Combines the slice reducers into one state tree and adds the reset on sign-out.
 * `combineReducers` hands each slice its own branch and returns the previous object when no branch
 * changed. `rootReducer` wraps it and decides only which state goes in: the current one, or none
 * for a logout. It stays a pure function; stored order data is handled by the order persistence
 * listeners, which don't react to a logout.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { addressReducer } from './slices/addressSlice';
import { allowOrderTimeReducer } from './slices/allowOrderTimeSlice';
import { appConfigReducer } from './slices/appDetailsSlice';
import { authReducer } from './slices/authSlice';
import { cartReducer } from './slices/cartSlice';
import { checkoutReducer } from './slices/checkoutSlice';
import { favoriteItemReducer } from './slices/favoriteItemSlice';
import { getAppDetailsReducer } from './slices/getAppDetailsSlice';
import { giftCardReducer } from './slices/giftCardSlice';
import { homeReducer } from './slices/homeSlice';
import { menuReducer } from './slices/menuSlice';
import { optionsReducer } from './slices/optionsSlice';
import { orderDetailReducer } from './slices/orderDetailSlice';
import { orderHistoryReducer } from './slices/orderHistorySlice';
import { ordersReducer } from './slices/ordersSlice';
import { orderStatusReducer } from './slices/orderStatusSlice';
import { pastOrdersReducer } from './slices/pastOrdersSlice';
import { pauseRewardReducer } from './slices/pauseRewardSlice';
import { paymentMethodReducer } from './slices/paymentMethodSlice';
import { paymentOptionsSummaryReducer } from './slices/paymentOptionsSummarySlice';
import { paymentTokenReducer } from './slices/paymentTokenSlice';
import { pickupTimeReducer } from './slices/pickupTimeSlice';
import { qRCodeReducer } from './slices/qRCodeSlice';
import { quickReorderReducer } from './slices/quickReorderSlice';
import { referAFriendReducer } from './slices/referAFriendSlice';
import { resetPasswordReducer } from './slices/resetPasswordSlice';
import { rewardReducer } from './slices/rewardSlice';
import { showCompletedOrderReducer } from './slices/showCompletedOrderSlice';
import { userAddressReducer } from './slices/userAddressSlice';
import { userUpdateReducer } from './slices/userUpdateSlice';

/**
 * Must stay equal to `LOGOUT` in sessionEpoch.ts. If the two differed, the state could be reset
 * without a new session epoch, and answers to older requests would still be written into it.
 */
export const LOGOUT_ACTION_TYPE = 'auth/logout';

// Key order is the order in which the slices see each action.
const appReducer = combineReducers({
  menu: menuReducer,
  auth: authReducer,
  giftCardReducer,
  paymentMethodReducer,
  addressReducer,
  cart: cartReducer,
  options: optionsReducer,
  orders: ordersReducer,
  home: homeReducer,
  reward: rewardReducer,
  paymentToken: paymentTokenReducer,
  qRCode: qRCodeReducer,
  orderHistory: orderHistoryReducer,
  orderDetail: orderDetailReducer,
  showCompletedOrder: showCompletedOrderReducer,
  paymentOptionsSummary: paymentOptionsSummaryReducer,
  usersUpdate: userUpdateReducer,
  referAFriend: referAFriendReducer,
  resetPassword: resetPasswordReducer,
  quickReorder: quickReorderReducer,
  userAddressSlice: userAddressReducer,
  checkout: checkoutReducer,
  appDetails: getAppDetailsReducer,
  orderStatus: orderStatusReducer,
  pickupTime: pickupTimeReducer,
  pastOrders: pastOrdersReducer,
  pauseReward: pauseRewardReducer,
  appConfigReducer,
  allowOrderTime: allowOrderTimeReducer,
  favoriteItem: favoriteItemReducer,
});

/**
 * Derived from `appReducer`, so a new slice extends it by itself. Deriving it from `rootReducer`
 * would be circular, as that function's signature uses this type.
 */
export type RootReducerState = ReturnType<typeof appReducer>;

/** Sign-out starts every slice again from its initial state; the auth slice then applies its own logout. */
export function rootReducer(
  state: RootReducerState | undefined,
  action: UnknownAction,
): RootReducerState {
  // With undefined, each slice falls back to its initial state and handles the logout in the same
  // pass. That is why values set by the logout itself, such as the null `user_token`, survive the
  // reset. Other actions get the existing state object, which keeps unchanged branches identical.
  return appReducer(action.type === LOGOUT_ACTION_TYPE ? undefined : state, action);
}
