import dayjs from '@/utils/dayjs';

/** The wallet of the member's funds: its figures are money. */
export const STORED_VALUE_WALLET = 0;

/** "Web Reward Purchase" reads "Reward Purchase"; other kinds stay as the host names them. */
export function formatTransactionType(type: string | undefined): string {
  return String(type ?? '').replace('Web Reward Purchase', 'Reward Purchase');
}

const num = (value: unknown) => parseFloat(String(value ?? ''));

/** Green for a plain gain, red for a plain loss, black for anything mixed or nothing. */
export function getColor(redeemed: unknown, accrued: unknown): 'green' | 'red' | 'black' {
  const a = num(redeemed);
  const b = num(accrued);
  if ((a > 0 && b === 0) || (b > 0 && a === 0)) return 'green';
  if ((a < 0 && b === 0) || (b < 0 && a === 0)) return 'red';
  return 'black';
}

/**
 * The balance after the transaction: dollars, points or reward items by wallet, each figure as
 * the host wrote it (the history shows the host's record, not our rounding of it).
 */
export function finalBalanceText(walletCode: number, balance: string): string {
  if (walletCode === STORED_VALUE_WALLET) return `$${balance}`;
  if (walletCode === 3) return `${balance} pts`;
  return `${balance}x`;
}

/** A detail's left text: amounts that are not zero, as given, then the wallet's name (not for money). */
export function detailText(
  detail: { redeemed?: string; accrued?: string },
  walletName: string | undefined,
): string {
  let text = '';
  if (num(detail.redeemed) !== 0) text += `${detail.redeemed} `;
  if (num(detail.accrued) !== 0) text += `${detail.accrued} `;
  if (walletName && walletName !== 'Stored Value') text += `${walletName} `;
  return text;
}

/** Whether a wallet's detail gets a line at all (the year's spend never does). */
export const isShownWallet = (name: string | undefined) =>
  String(name ?? '').toLowerCase() !== 'yearly spend';

/** The date column, in the device's zone: "Dec", "20", "Sun". */
export function dateColumn(datetime: string): { month: string; day: string; weekday: string } {
  const d = dayjs(datetime, 'YYYY-MM-DD HH:mm:ss ZZ');
  return { month: d.format('MMM'), day: d.format('DD'), weekday: d.format('ddd') };
}

/** The months the picker offers: this one and the twelve before it, newest first. */
export function pickableMonths(now = new Date()): { year: number; month: number }[] {
  return Array.from({ length: 13 }, (_, back) => {
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return { year: d.getFullYear(), month: d.getMonth() + 1 };
  });
}

export const monthLabel = ({ year, month }: { year: number; month: number }) =>
  dayjs(new Date(year, month - 1, 1)).format('MMMM YYYY');
