import type { SavedAddress } from '@/services/pxs/records';
import { odMessages } from '@/services/od/odRequest';
import { searchRestaurants, type restaurantInfo } from '@/services/od/restaurants';
import { AppAsyncStorage } from '@/services/session/AppAsyncStorage';
import type { AppDispatch } from '@/store';
import { cartActions } from '@/store/slices/cartSlice';
import {
  getMenu,
  ordersActions,
  type ChosenDeliveryAddress,
  type OrderMode,
} from '@/store/slices/ordersSlice';
import { geocodePlace, searchPlaces } from '@/services/google/googleApi';
import {
  isSameChoice,
  pickDeliveryStore,
  savedAddressSearchText,
  TIP_PERCENTAGE_KEY,
} from './storeChoice';
import { velmoraLogger } from '@/utils/logger';
import { showToastError } from '@/utils/notices';

export type DeliveryLookupOutcome =
  /** The store was chosen; the caller opens the Order tab. */
  | { kind: 'chosen'; store: restaurantInfo }
  /** The address could not be found as a place; nothing is shown. */
  | { kind: 'no-place' }
  /** No store that takes orders delivers there; the open order is kept. */
  | { kind: 'no-store' }
  /** Geocoding, the store search or a later step failed: the caller shows it with a retry. */
  | { kind: 'failed'; error: unknown };

export interface DeliveryLookupContext {
  mapsKey: string | null | undefined;
  orderType: string;
  isUserLoggedIn: boolean;
  current: {
    mode: OrderMode;
    chosen_store: { id: unknown } | null;
    address?: ChosenDeliveryAddress | null;
  };
  dispatch: AppDispatch;
}

/**
 * Finds the nearest store that takes orders and delivers to a saved address and makes it the
 * chosen store in delivery mode. The open order is cleared only once such a store is known, and
 * kept when the same store and address are chosen again.
 */
export async function lookUpDeliveryStore(
  address: SavedAddress,
  { mapsKey, orderType, isUserLoggedIn, current, dispatch }: DeliveryLookupContext,
): Promise<DeliveryLookupOutcome> {
  let placeId: string | undefined;
  try {
    const predictions = await searchPlaces(savedAddressSearchText(address), mapsKey, {
      usOnly: false,
    });
    placeId = predictions[0]?.place_id;
  } catch (error) {
    velmoraLogger.log(error);
    return { kind: 'no-place' };
  }
  if (!placeId) {
    console.log('saved address search found no place');
    return { kind: 'no-place' };
  }

  try {
    const results = await geocodePlace(placeId, mapsKey);
    const location = results[0]?.geometry?.location;
    if (!location) return { kind: 'no-place' };
    const { lat, lng } = location;
    let stores: restaurantInfo[];
    try {
      stores = await searchRestaurants({ latitude: lat, longitude: lng, for: orderType });
    } catch (error) {
      // A failed search is a failure, not "no store delivers here".
      showToastError(odMessages(error));
      return { kind: 'failed', error };
    }
    dispatch(ordersActions.setUserLocation({ latitude: lat, longitude: lng }));
    const store = pickDeliveryStore(stores);
    if (!store) return { kind: 'no-store' };

    const choice = {
      mode: 'delivery' as const,
      location: store,
      address: { ...address, latitude: lat, longitude: lng },
    };
    if (!isSameChoice({ ...current, chosen_store: current.chosen_store as never }, choice)) {
      dispatch(cartActions.clearCart());
      AppAsyncStorage.removeValue(TIP_PERCENTAGE_KEY).catch((error) => velmoraLogger.log(error));
    }
    dispatch(ordersActions.chooseStoreLocation(choice));
    void dispatch(getMenu({ id: store.id, isUserLoggedIn }));
    return { kind: 'chosen', store };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
