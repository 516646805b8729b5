import { OrderType } from '@/constants/orderEnums';
import { customTipAmount_sheet } from '@/constants/routes';
import { exceededTipAmountLimit, inputTipAmount, invalidText } from '@/constants/texts';
import { SheetManager } from '@/platform/actionSheet';
import { useODRestaurantInfoQuery } from '@/services/od/restaurants';
import { useAppSelector } from '@/store/hooks';
import { showDialog } from '@/utils/dialogQueue';
import { typedAmount } from '@/utils/money';
import { MAP_SHEET_ID, type MapSheetPayload } from '@/screens/Order/comps/MapSheet';
import type { useTip } from './useTip';

/** Where the order is picked up or delivered (and its map), and the custom tip's sheet. */
export function usePickupDetails(tip: ReturnType<typeof useTip>) {
  const order = useAppSelector((s) => s.cart.orderCart);
  const address = useAppSelector((s) => s.orders.address);
  const { data: store } = useODRestaurantInfoQuery(order?.restaurant ?? '');
  const isTakeout = (order?.type || OrderType.TAKEOUT) === OrderType.TAKEOUT;

  const placeLine = isTakeout
    ? (store?.address ?? '')
    : `${address?.address1 ?? ''} ${address?.address2 ?? ''}`.trim();

  const openMap = () => {
    const [lat, lng] = isTakeout ? (store?.loc ?? []) : [address?.latitude, address?.longitude];
    SheetManager.show(MAP_SHEET_ID, {
      value: {
        latitude: lat,
        longitude: lng,
        address: [store?.address, store?.city, store?.state].filter(Boolean).join(', '),
      },
      // Apple Maps is sent to the store's or the delivery address's position, Google Maps to
      // the store's address text.
      atPosition: ['apple'],
    } satisfies MapSheetPayload);
  };

  const confirmCustom = () => {
    // A field without a digit (empty, or a point or minus alone) holds no tip.
    const p = typedAmount(tip.customText);
    if (p === null) {
      showDialog({ title: invalidText, message: inputTipAmount, buttons: [{ text: 'OK' }] });
      return;
    }
    if (p > 100) {
      showDialog({
        title: invalidText,
        message: exceededTipAmountLimit,
        buttons: [{ text: 'OK' }],
      });
      return;
    }
    SheetManager.hide(customTipAmount_sheet);
    if (p !== tip.percent) tip.changeTipAmount(p);
  };

  return {
    isTakeout,
    placeLine,
    openMap,
    confirmCustom,
    openCustom: () => SheetManager.show(customTipAmount_sheet),
    clearCustom: () => {
      tip.setCustomText('');
      SheetManager.hide(customTipAmount_sheet);
    },
  };
}
