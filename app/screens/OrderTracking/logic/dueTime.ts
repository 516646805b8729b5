import dayjs from '@/utils/dayjs';

export interface DueTimeText {
  time: string;
  date: string;
}

type DueOrder = { type?: string; due_timestamp?: unknown; courier_due_ts?: unknown };

/** A delivery is due when the courier arrives; any other order when it is ready for pickup. */
export function dueSeconds(order: DueOrder): number | undefined {
  const value = order.type === 'delivery' ? order.courier_due_ts : order.due_timestamp;
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * "hh:mm A" and "MM/DD/YYYY" of the due time in the device's zone, the clock the pickup-time
 * chips read in. Nothing without a due time.
 */
export function formatDueTime(order: DueOrder): DueTimeText | undefined {
  const seconds = dueSeconds(order);
  if (seconds === undefined) return undefined;
  const local = dayjs.unix(seconds);
  return { time: local.format('hh:mm A'), date: local.format('MM/DD/YYYY') };
}
