// The pending/fulfilled/rejected cases of one request, written once. A slice names the state
// fields the request owns and adds only what differs:
//
//   addRequestCases(builder, getMenu, {
//     status: 'getMenuStatus',
//     error: 'getMenuError',
//     fulfilled: (state, { payload }) => { state.menu = payload; },
//   });
//
// pending: `status` "LOADING"; fulfilled: "SUCCESS", then `fulfilled`; rejected: "ERROR", the
// sanitised failure under `error`, then `rejected`. The outcome of a request whose session ended
// while it ran (rejected with "stale-session") changes nothing.
import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import { isStaleOutcome, rejectedFailure } from './sessionEpoch';

type AnyThunk = AsyncThunk<any, any, { rejectValue: any; state?: any; extra?: any }>;

/** The state fields of `S` that hold text (a request status). */
type TextKey<S> = { [K in keyof S]-?: S[K] extends string ? K : never }[keyof S];
/** The state fields of `S` that hold a request id, or null before the first request. */
type IdKey<S> = { [K in keyof S]-?: S[K] extends string | null ? K : never }[keyof S];

export interface RequestCases<S, T extends AnyThunk> {
  /** The field (or fields) that hold the request's `ApiStatus`. */
  status?: TextKey<S> | readonly TextKey<S>[];
  /** The field that receives the sanitised failure (`ApiFailure`) of a rejected request. */
  error?: keyof S;
  /**
   * The field that holds the id of the newest request: an older request's outcome, answering
   * after a newer one started, changes nothing.
   */
  latestOnly?: IdKey<S>;
  pending?: (state: Draft<S>, action: ReturnType<T['pending']>) => void;
  fulfilled?: (state: Draft<S>, action: ReturnType<T['fulfilled']>) => void;
  rejected?: (state: Draft<S>, action: ReturnType<T['rejected']>) => void;
}

/** Adds the three cases of `thunk` to `builder` (and hands the builder back for chaining). */
export function addRequestCases<S, T extends AnyThunk>(
  builder: ActionReducerMapBuilder<S>,
  thunk: T,
  cases: RequestCases<S, T>,
): ActionReducerMapBuilder<S> {
  const { error, latestOnly } = cases;
  const statuses: readonly PropertyKey[] =
    cases.status === undefined ? [] : Array.isArray(cases.status) ? cases.status : [cases.status];
  type Fields = Record<PropertyKey, unknown>;
  const mark = (state: Draft<S>, value: string) => {
    for (const field of statuses) (state as Fields)[field] = value;
  };
  const isOutdated = (state: Draft<S>, requestId: string) =>
    latestOnly !== undefined && (state as Fields)[latestOnly] !== requestId;

  return builder
    .addCase(thunk.pending, (state, action) => {
      mark(state, ApiStatus.LOADING);
      if (latestOnly !== undefined) (state as Fields)[latestOnly] = action.meta.requestId;
      cases.pending?.(state, action as ReturnType<T['pending']>);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (isOutdated(state, action.meta.requestId)) return;
      mark(state, ApiStatus.SUCCESS);
      cases.fulfilled?.(state, action as ReturnType<T['fulfilled']>);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (isStaleOutcome(action) || isOutdated(state, action.meta.requestId)) return;
      mark(state, ApiStatus.ERROR);
      if (error !== undefined) (state as Fields)[error] = rejectedFailure(action);
      cases.rejected?.(state, action as ReturnType<T['rejected']>);
    });
}
