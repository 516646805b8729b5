// The gift cards tab's form: amount choices from the e-gift offer, the checks of Continue, and
// the sale arguments only the app's own purchase flow hands back.
import { enterAmount, enterAmountForGiftCard } from '@/constants/texts';
import type { SaleConfig } from '@/services/pxs/records';
import type { eGiftExecuteSaleArgs } from '@/store/slices/giftCardSlice';
import { isEmailValid, isStringDefined } from '@/utils/validators';
import { isAmountInRange, parseDollarsToCents } from '@/utils/money';

export interface EGiftStyle {
  code: string;
  imageUrl: string;
}

export interface EGiftOffer {
  code?: string;
  priceList: number[];
  priceRangeLow?: number;
  priceRangeHigh?: number;
  styles: EGiftStyle[];
}

const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The first item configuration of the offer; absent parts count as empty. */
export function eGiftOffer(config: SaleConfig | '' | null | undefined): EGiftOffer {
  const item = (
    config ? (config.program?.itemConfigs?.[0] ?? config.itemConfigs?.[0]) : undefined
  ) as Record<string, unknown> | undefined;
  const priceList = Array.isArray(item?.priceList) ? (item.priceList as unknown[]) : [];
  const styles = Array.isArray(item?.styles) ? (item.styles as EGiftStyle[]) : [];
  return {
    code: typeof item?.code === 'string' ? item.code : undefined,
    priceList: priceList.map(Number).filter((n) => Number.isFinite(n)),
    priceRangeLow: num(item?.priceRangeLow),
    priceRangeHigh: num(item?.priceRangeHigh),
    styles: styles.filter((s) => s && typeof s.code === 'string'),
  };
}

/** "$10", "$25" … for the price list (whole dollars), then "Enter Amount"; nothing without an offer. */
export function amountChoices(offer: EGiftOffer, hasItem: boolean): string[] {
  if (!hasItem) return [];
  return [...offer.priceList.map((p) => `$${Math.floor(p)}`), enterAmountForGiftCard];
}

/** The configured range in words; a bound that is not configured is not named. */
export function amountRangeText({ priceRangeLow: low, priceRangeHigh: high }: EGiftOffer): string {
  const bounds = [
    low === undefined ? '' : `greater than or equal to ${low}`,
    high === undefined ? '' : `less than or equal to ${high}`,
  ].filter(Boolean);
  return bounds.length > 0
    ? `Please enter an amount ${bounds.join(' and ')}.`
    : 'Please enter an amount.';
}

/** The picker's custom-amount row, told apart by its text. */
export const isCustomAmountChoice = (choice: string): boolean => choice === enterAmount;

export interface GiftForm {
  /** A preset's dollars, or the typed text of the custom entry. */
  amount: number | string;
  isCustom: boolean;
  name: string;
  email: string;
  message: string;
  styleIndex: number;
}

export type GiftFormCheck =
  | { ok: true; cents: number; name: string; email: string }
  | { ok: false; field: 'amount' | 'name' | 'email' | 'style' };

/** Continue's checks in order: amount within the range, a name, an e-mail, a style. */
export function checkGiftForm(form: GiftForm, offer: EGiftOffer): GiftFormCheck {
  // An empty custom entry counts as 0.
  const cents = String(form.amount).trim() === '' ? 0 : parseDollarsToCents(form.amount);
  if (!isAmountInRange(cents, offer.priceRangeLow, offer.priceRangeHigh))
    return { ok: false, field: 'amount' };
  // Only an empty name is missing; the name and e-mail go on as typed and the host judges them.
  if (!isStringDefined(form.name)) return { ok: false, field: 'name' };
  if (!isEmailValid(form.email)) return { ok: false, field: 'email' };
  if (form.styleIndex >= offer.styles.length) return { ok: false, field: 'style' };
  return { ok: true, cents: cents as number, name: form.name, email: form.email };
}

// Sale arguments the purchase flow built in this run of the app; nothing else starts a sale.
const appBuilt = new WeakSet<object>();

export function markAppBuiltSaleArgs<T extends object>(args: T): T {
  appBuilt.add(args);
  return args;
}

/** True once for arguments the purchase flow built: a sale is started from them only once. */
export function takeAppBuiltSaleArgs(args: unknown): args is eGiftExecuteSaleArgs {
  return !!args && typeof args === 'object' && appBuilt.delete(args);
}

// Purchase flows (by their route key) that have handed their sale over. A flow brought back
// afterwards, as the browser's history restores it, opens none of its steps again.
const submittedFlows = new Set<string>();

export function markPurchaseSubmitted(flowKey: string): void {
  submittedFlows.add(flowKey);
}

export function isPurchaseSubmitted(flowKey: string | undefined): boolean {
  return flowKey !== undefined && submittedFlows.has(flowKey);
}

export const EGIFT_SALE_COMMAND = 'eGiftExecuteSale';
