// The chosen store, the open order's id and the tip percentage survive a restart on the device.
// Reducers stay free of side effects: this listener writes the device store right after the
// orders and cart slices record a change. Writes are started, not awaited; the session store
// reports its own failures.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { orderCart } from '@/services/od/orderRecord';
import { userUtils } from '@/services/session/UserUtils';
import { cartActions, getOrderCart, storedOrderGone, TIP_PERCENTAGE_KEY } from './slices/cartSlice';
import { ordersActions } from './slices/ordersSlice';

export const orderPersistence = createListenerMiddleware();

orderPersistence.startListening({
  actionCreator: ordersActions.chooseStoreLocation,
  effect: ({ payload }) => {
    void userUtils.saveVelmoraChosenStoreLocation(payload);
  },
});

orderPersistence.startListening({
  actionCreator: ordersActions.removeStoreLocation,
  effect: () => {
    void userUtils.removeVelmoraChosenStoreLocation();
  },
});

orderPersistence.startListening({
  actionCreator: ordersActions.resetOrder,
  effect: () => {
    void userUtils.removeVelmoraChosenStoreLocation();
    void userUtils.removeVelmoraOrderId();
  },
});

/** The stored open-order id follows the cart's order. */
function followOrderId(order: orderCart | undefined | null): void {
  const id = order?.id;
  if (id !== undefined && id !== null && id !== '') void userUtils.saveVelmoraOrderId(id);
  else void userUtils.removeVelmoraOrderId();
}

orderPersistence.startListening({
  actionCreator: cartActions.setOrderCart,
  effect: ({ payload }) => followOrderId(payload),
});

orderPersistence.startListening({
  actionCreator: getOrderCart.fulfilled,
  effect: ({ payload }) => followOrderId(payload),
});

orderPersistence.startListening({
  actionCreator: storedOrderGone,
  effect: async ({ payload }) => {
    // An order made while the dead one was read keeps its own id.
    if ((await userUtils.getVelmoraOrderId()) === String(payload)) {
      await userUtils.removeVelmoraOrderId();
    }
  },
});

orderPersistence.startListening({
  actionCreator: cartActions.clearCart,
  effect: () => {
    void userUtils.removeVelmoraOrderId();
    AsyncStorage.removeItem(TIP_PERCENTAGE_KEY).catch(() => undefined);
  },
});
