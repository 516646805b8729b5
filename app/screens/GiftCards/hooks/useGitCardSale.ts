import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { eGiftSuccessMessage } from '@/constants/texts';
import { ApiStatus } from '@/constants/statusEnums';
import type { BottomTabParamList, TabNavigation } from '@/navigation/types';
import { getAnalyticsSink } from '@/platform/analytics';
import { getCrashReporter } from '@/platform/crashReporter';
import { reportScoped } from '@/services/crashContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  eGiftExecuteSale,
  resetApiStatusForEgiftExecuteSale,
  type eGiftExecuteSaleArgs,
} from '@/store/slices/giftCardSlice';
import { showDialog } from '@/utils/dialogQueue';
import { EGIFT_SALE_COMMAND, takeAppBuiltSaleArgs } from '../giftCardForm';

/**
 * Submits the sale the purchase flow hands back, once, and reports its outcome once; `onSold`
 * runs when it went through, or when its answer was lost and it may have: only a sale the host
 * refused leaves the gift ready for the next try.
 */
export function useGitCardSale({ onSold }: { onSold: () => void }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TabNavigation<'Gift-cards'>>();
  const params = useRoute<RouteProp<BottomTabParamList, 'Gift-cards'>>().params ?? {};
  const isFocused = useIsFocused();
  const status = useAppSelector((s) => s.giftCardReducer.apiStatusForEgiftExecuteSale);
  const error = useAppSelector((s) => s.giftCardReducer.errorForEgiftExecuteSale);
  const isAnswerLost = useAppSelector((s) => s.giftCardReducer.isEgiftSaleAnswerLost);
  const running = useRef<eGiftExecuteSaleArgs | null>(null);

  // Only the app's own flow starts a charge: the exact command with arguments it built, once.
  useEffect(() => {
    if (!isFocused || params.ctl !== EGIFT_SALE_COMMAND) return;
    const args = params.eGiftExecuteSaleArgs;
    if (!takeAppBuiltSaleArgs(args)) {
      navigation.setParams({ ctl: undefined, eGiftExecuteSaleArgs: undefined });
      return;
    }
    navigation.setParams({ ctl: undefined, submittingGiftCardSale: true });
    running.current = args;
    void dispatch(eGiftExecuteSale({ ...args }));
    // Acts on the command only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, params.ctl]);

  useEffect(() => {
    if (status === ApiStatus.ERROR) {
      // The host's text; a failure without one gets an alert with the empty title.
      if (isAnswerLost) onSold();
      showDialog({ title: error, buttons: [{ text: 'OK' }] });
    } else if (status === ApiStatus.SUCCESS) {
      const args = running.current;
      try {
        if (args) {
          const event = {
            currency: 'USD',
            shipping: 0,
            tax: 0,
            value: args.amount,
            items: [
              {
                item_name: 'eGift Card',
                price: args.amount,
                quantity: 1,
                item_variant: `Design Style Code: ${args.styleCode}`,
              },
            ],
          };
          // The event names the sale only: no recipient, e-mail or card.
          reportScoped({
            message: 'EGift Card Purchase Success',
            level: 'log',
            contexts: { payload: event },
          });
          getAnalyticsSink().logPurchase(event);
        }
      } catch (err) {
        const message = err instanceof Error ? err.message : String(err);
        getCrashReporter().captureException(
          new Error(`Error on logPurchase on gift card sale ${message}`),
        );
      }
      onSold();
      showDialog({ title: eGiftSuccessMessage, buttons: [{ text: 'OK' }] });
    }
    if (status === ApiStatus.SUCCESS || status === ApiStatus.ERROR) {
      running.current = null;
      navigation.setParams({ submittingGiftCardSale: false, eGiftExecuteSaleArgs: undefined });
    }
    if (status !== ApiStatus.DEFAULT) dispatch(resetApiStatusForEgiftExecuteSale());
    // Acts once per change of the sale's status.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
}
