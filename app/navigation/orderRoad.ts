import { loadZoneData } from '@/utils/dayjs';
import { lazyScreen } from './lazy/lazyScreen';
import { prefetchWhenIdle } from './lazy/prefetchWhenIdle';

// The steps of the order road after the menu, each its own chunk on the web.
export const ItemDetailsScreen = lazyScreen(
  () => import('@/screens/Menu/ItemDetailsScreen'),
  'ItemDetailsScreen',
);
export const ToppingScreen = lazyScreen(
  () => import('@/screens/Menu/ToppingScreen'),
  'ToppingScreen',
);
export const CheckoutScreen = lazyScreen(
  () => import('@/screens/Checkout/CheckoutScreen'),
  'CheckoutScreen',
);
export const PaymentsScreen = lazyScreen(
  () => import('@/screens/Checkout/PaymentsScreen'),
  'PaymentsScreen',
);
export const OrderStatusScreen = lazyScreen(
  () => import('@/screens/OrderTracking/OrderStatusScreen'),
  'OrderStatusScreen',
);

// The checkout judges the store's hours in the store's time zone as it opens.
const zoneData = { preload: async () => loadZoneData() };

/**
 * Called once the first screen has drawn: the road's code (and the time-zone data its checkout
 * needs) arrives while the customer looks at it, in the order the road takes. Returns a function
 * that stops what has not started.
 */
export function prefetchOrderRoad(): () => void {
  return prefetchWhenIdle([
    ItemDetailsScreen,
    ToppingScreen,
    CheckoutScreen,
    zoneData,
    PaymentsScreen,
    OrderStatusScreen,
  ]);
}
