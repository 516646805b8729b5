/*
 * Builds the Redux store from the root reducer and a fixed middleware chain, and shares one
 * instance with the app. An action passes the session mirror, order persistence, the toolkit's
 * defaults with the thunk middleware, then the session epoch, before it reaches the reducer. Thunk
 * functions stop at the thunk middleware, so the epoch counts plain actions only. On sign-out it
 * raises the epoch before the reducer resets the state and calls its listeners afterwards.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootReducerState } from './rootReducer';
import { sessionEpochMiddleware } from './sessionEpoch';
import { orderPersistence } from './orderPersistence';
import { sessionMirror } from './sessionMirror';

/**
 * Each call gives a separate state, which lets a test start fresh. Slices absent from
 * `preloadedState` begin with their own initial state.
 */
export function createAppStore(preloadedState?: Partial<RootReducerState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootReducerState | undefined,
    // Slices keep failure records of the HTTP layer: both checks are off.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(sessionMirror.middleware, orderPersistence.middleware)
        .concat(sessionEpochMiddleware),
  });
}

export const store = createAppStore();
export default store;

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
/**
 * Taken from the configured store, so dispatching a thunk type-checks and gives back its promise.
 */
export type AppDispatch = AppStore['dispatch'];

export { allowOrderTimeActions } from './slices/allowOrderTimeSlice';
export { appConfigAction } from './slices/appDetailsSlice';
export { authActions } from './slices/authSlice';
export { cartActions } from './slices/cartSlice';
export { checkoutActions } from './slices/checkoutSlice';
export { favoriteItemActions } from './slices/favoriteItemSlice';
export { homeActions } from './slices/homeSlice';
export { menuActions } from './slices/menuSlice';
export { optionsActions } from './slices/optionsSlice';
export { orderStatusActions as orderStatusSliceActions } from './slices/orderStatusSlice';
export { ordersActions } from './slices/ordersSlice';
export { paymentMethodActions } from './slices/paymentMethodSlice';
export { pickupTimeActions } from './slices/pickupTimeSlice';
export { quickReorderActions } from './slices/quickReorderSlice';
export { rewardActions } from './slices/rewardSlice';
