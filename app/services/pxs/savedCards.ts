// The member's saved payment cards and auto-reload status, as the payment method slice loads them.
import { guarded } from '@/services/answerShape';
import type { HttpAnswer } from '@/services/http';
import { isProd } from '@/services/runtime/helpers';
import { memberAuth } from './memberAuth';
import { toQueryString } from './PxsService';
import { pxsHttp } from './pxsHttp';
import {
  isSavedPaymentMethodAnswer,
  isSavedPaymentMethods,
  PaymentMethodType,
  PaymentTokenType,
  type PxsAnswer,
  type SavedPaymentMethodAnswer,
  type SavedPaymentMethods,
} from './records';

const member = () =>
  memberAuth(['merchantId', 'printedCardNumber', 'authentication', 'access_token'], {
    merchant: 'built-in',
  });

async function memberQuery(extra: Record<string, string> = {}): Promise<string> {
  // Encoded: tokens may hold "+", "/" or "=".
  return toQueryString({ ...(await member()), ...extra });
}

export async function fetchAutoRechargeStatus<T extends PxsAnswer>(): Promise<HttpAnswer<T>> {
  return pxsHttp.get(`/payment/autoRechargeStatus.json?${await memberQuery()}`);
}

/** The card saved for auto reload. */
export async function fetchAutoReloadCard(): Promise<HttpAnswer<SavedPaymentMethodAnswer>> {
  return guarded(
    pxsHttp.get(
      `/payment/savedPaymentMethod.json?${await memberQuery({ usage: 'AUTO_RECHARGE' })}`,
    ),
    isSavedPaymentMethodAnswer,
  );
}

export async function fetchSavedCards(): Promise<HttpAnswer<SavedPaymentMethods>> {
  return guarded(
    pxsHttp.get(`/payment/savedPaymentMethods.json?${await memberQuery()}`),
    isSavedPaymentMethods,
  );
}

/** Saves a card tokenised by the card vault, with the usages it becomes the default for. */
export async function addVaultCard({
  token,
  nickname,
  defaultUsages,
}: {
  token: string | null;
  nickname: string;
  defaultUsages: string[];
}): Promise<HttpAnswer<PxsAnswer>> {
  return pxsHttp.post('/payment/addPaymentMethod.json', {
    ...(await memberAuth(['access_token', 'merchantId', 'printedCardNumber'], {
      merchant: 'built-in',
    })),
    paymentMethod: {
      paymentMethodType: PaymentMethodType.SPREEDLY_TOKEN,
      token,
      nickname,
      tokenType: PaymentTokenType.CREDIT_CARD,
      saveCard: true,
    },
    defaultUsages,
    ...(isProd() ? { ccProcessorId: 4 } : {}),
  });
}
