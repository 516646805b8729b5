import type { BeltBenefit } from '@/services/cms/types';
import type { AccountInformation } from '@/services/pxs/records';

/** The belts, lowest first. */
export const BELT_ORDER = ['White Belt', 'Yellow Belt', 'Red Belt', 'Black Belt'] as const;
export type BeltKind = 'white' | 'yellow' | 'red' | 'black';
export const BELT_KINDS: BeltKind[] = ['white', 'yellow', 'red', 'black'];

export const MASTER_MESSAGE = 'You are a true Master! Keep it up!';

/** Which picture a belt name shows (compared in upper case; anything unknown is white). */
export function beltKindOf(name: string | null | undefined): BeltKind {
  switch (String(name ?? '').toUpperCase()) {
    case 'BLACK BELT':
      return 'black';
    case 'RED BELT':
      return 'red';
    case 'YELLOW BELT':
      return 'yellow';
    default:
      return 'white';
  }
}

export function getKeepMsg(name: string | null | undefined, keepTracking: string): string {
  return String(name ?? '').toUpperCase() === 'BLACK BELT'
    ? MASTER_MESSAGE
    : keepTracking.toUpperCase();
}

/** The year's spend, or undefined when the account has no such wallet or it is empty. */
export function getYearlySpent(account: AccountInformation | null | undefined): number | undefined {
  const entry = account?.pointBalances?.find(
    (p) => String(p.name ?? '').toLowerCase() === 'yearly spend',
  );
  const raw = entry?.balance;
  if (raw === undefined || raw === null || String(raw) === '') return undefined;
  const n = parseFloat(String(raw));
  return Number.isNaN(n) ? undefined : n;
}

/** The belt after the member's (exact label match); black stays black; unknown labels give white. */
export function getNextTier(tierLabel: string | null | undefined): string {
  const position = tierLabel ? BELT_ORDER.indexOf(tierLabel as (typeof BELT_ORDER)[number]) : 0;
  if (position === BELT_ORDER.length - 1) return BELT_ORDER[position];
  return BELT_ORDER[position + 1];
}

/**
 * Bubbles a belt needs: the number heading its requirement text. No record (or no requirement)
 * gives 0; a first word that is no number ("none") gives undefined.
 */
export function getBeltRequirement(
  beltName: string,
  belts: BeltBenefit[] | null | undefined,
): number | undefined {
  const record = (belts ?? []).find(
    (b) => String(b.attributes?.name ?? '').toLowerCase() === beltName.toLowerCase(),
  );
  const requirement = record?.attributes?.requirement;
  if (!requirement) return 0;
  const first = String(requirement).trim().split(/\s+/)[0];
  const n = parseInt(first, 10);
  return Number.isNaN(n) ? undefined : n;
}

/** Requirement of the next belt − 2 × the year's spend; undefined when either is unknown. */
export function getRemainingBubbles(
  account: AccountInformation | null | undefined,
  belts: BeltBenefit[] | null | undefined,
): number | undefined {
  const requirement = getBeltRequirement(getNextTier(account?.tierLabel), belts);
  const spent = getYearlySpent(account);
  if (requirement === undefined || spent === undefined) return undefined;
  return requirement - 2 * spent;
}

/** The "To Go" line's count and word, or null when nothing is left to go. */
export function toGoLine(remaining: number | undefined): { count: number; word: string } | null {
  if (remaining === undefined || !(remaining > 0)) return null;
  return { count: Math.round(remaining), word: remaining > 1 ? 'Bubbles' : 'Bubble' };
}

/** The belt row's record: the first whose name contains the kind. */
export function beltRecordOf(
  kind: BeltKind,
  belts: BeltBenefit[] | null | undefined,
): BeltBenefit | undefined {
  return (belts ?? []).find((b) =>
    String(b.attributes?.name ?? '')
      .toLowerCase()
      .includes(kind),
  );
}
