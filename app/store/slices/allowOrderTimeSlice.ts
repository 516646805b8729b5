import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { describeRequestFailure } from '@/services/errors';
import { requestAllowedOrderTimes } from '@/services/od/orderTimes';
import dayjs, { isKnownZone } from '@/utils/dayjs';
import { velmoraLogger } from '@/utils/logger';
import { captureSession, STALE_SESSION } from '@/store/sessionEpoch';
import { addRequestCases } from '@/store/requestCases';

export interface AllowOrderTimesArgs {
  restaurantId: number | string;
  orderType: string;
  restaurantTimeZone: string | null | undefined;
  /** Minutes after now before the first possible time. */
  leadTime: number;
}

export interface allowOrderTimeResult {
  data: unknown;
  orderAllow: boolean;
  /** Minutes after the store's midnight, the earliest possible time first. */
  times: number[];
  /** Device minutes since its midnight minus store minutes since the store's midnight. */
  timeDiff: number;
  /** The store's local date, "MM/DD/YYYY". */
  orderDate: string;
}

export const allowOrderTimeInitialState = {
  response: null as allowOrderTimeResult | null,
  orderAllow: false,
  times: [] as number[],
  timeDiff: 0,
  error: undefined as unknown,
  status: ApiStatus.DEFAULT as string,
  orderDate: '',
};

export type AllowOrderTimeState = typeof allowOrderTimeInitialState;

/** The zone the device reports. */
export function deviceTimeZone(): string {
  return dayjs.tz.guess();
}

/** Whole minutes elapsed since the zone's local midnight of today (elapsed, so clock changes count). */
export function minutesSinceMidnight(now: number, zone: string): number {
  const midnight = dayjs(now).tz(zone).startOf('day').valueOf();
  return Math.floor((now - midnight) / 60000);
}

/** The server's times strictly after now + lead time, with that threshold itself in front. */
export function checkNumberInArray(
  storeMinutes: number,
  times: number[],
  leadTime: number,
): { isInRange: boolean; list: number[] } {
  const threshold = storeMinutes + leadTime;
  const list = [threshold, ...times.filter((t) => t > threshold)];
  return { isInRange: list.length > 0, list };
}

/** The arithmetic of an answer, for a given moment and pair of zones. */
export function computeAllowOrderTimes(
  body: { times?: unknown } | null | undefined,
  {
    now,
    storeZone,
    deviceZone,
    leadTime,
  }: { now: number; storeZone: string; deviceZone: string; leadTime: number },
): allowOrderTimeResult {
  const times = body?.times;
  if (!Array.isArray(times))
    return { data: body, orderAllow: false, times: [], timeDiff: 0, orderDate: '' };
  const storeMinutes = minutesSinceMidnight(now, storeZone);
  const deviceMinutes = minutesSinceMidnight(now, deviceZone);
  const { isInRange, list } = checkNumberInArray(storeMinutes, times.map(Number), leadTime);
  return {
    data: body,
    orderAllow: isInRange,
    times: list,
    timeDiff: deviceMinutes - storeMinutes,
    orderDate: dayjs(now).tz(storeZone).format('MM/DD/YYYY'),
  };
}

/** The store's allowed order times of today, as the payment step offers them. */
export async function fetchAllowOrderTimesApiCall(
  args: AllowOrderTimesArgs,
): Promise<allowOrderTimeResult> {
  const { restaurantId, orderType, restaurantTimeZone, leadTime } = args;
  const answer = await requestAllowedOrderTimes(restaurantId, orderType);
  if (answer.status !== 200 || !Array.isArray(answer.data?.times)) {
    return { data: answer.data, orderAllow: false, times: [], timeDiff: 0, orderDate: '' };
  }
  const deviceZone = deviceTimeZone();
  let storeZone = restaurantTimeZone ?? '';
  if (!storeZone || !isKnownZone(storeZone)) {
    // Without the store's zone its clock is taken to be the device's.
    velmoraLogger.info(
      `allowed order times: store ${String(restaurantId)} has no usable time zone ("${storeZone}"); using the device's zone ${deviceZone}`,
    );
    storeZone = deviceZone;
  }
  return computeAllowOrderTimes(answer.data, { now: Date.now(), storeZone, deviceZone, leadTime });
}

export const getAllowOrderTimes = createAsyncThunk<
  allowOrderTimeResult,
  AllowOrderTimesArgs,
  { rejectValue: typeof STALE_SESSION }
>('/getAllowOrderTimes', async (args, { getState, rejectWithValue }) => {
  const session = captureSession(getState);
  try {
    const result = await fetchAllowOrderTimesApiCall(args);
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    return result;
  } catch (err) {
    if (!session.isCurrent()) return rejectWithValue(STALE_SESSION);
    velmoraLogger.info(`getAllowOrderTimes failed: ${describeRequestFailure(err)}`);
    throw err;
  }
});

export const allowOrderTimeSlice = createSlice({
  name: 'allowOrderTime',
  initialState: allowOrderTimeInitialState,
  reducers: {
    resetAllowOrderTimeState(state) {
      state.status = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getAllowOrderTimes, {
      status: 'status',
      fulfilled: (state, action) => {
        state.orderAllow = action.payload.orderAllow;
        state.times = action.payload.times;
        state.timeDiff = action.payload.timeDiff;
        state.orderDate = action.payload.orderDate;
        state.response = action.payload;
      },
    });
  },
});

export const allowOrderTimeActions = allowOrderTimeSlice.actions;
export const { resetAllowOrderTimeState } = allowOrderTimeSlice.actions;
export const allowOrderTimeReducer = allowOrderTimeSlice.reducer;
export default allowOrderTimeSlice.reducer;
