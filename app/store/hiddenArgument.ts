import type { AsyncThunk, AsyncThunkConfig } from '@reduxjs/toolkit';

import { MASK } from '@/services/logging/scrubber';

/**
 * A thunk argument that carries a secret (a password). The thunk's actions keep their argument in
 * `meta.arg`, where every middleware and dev tool reads it: this holder keeps the value in a
 * closure, and prints as the mask.
 */
export interface HiddenArgument<T> {
  reveal(): T;
  toJSON(): string;
}

export function hideArgument<T>(value: T): HiddenArgument<T> {
  return Object.freeze({ reveal: () => value, toJSON: () => MASK, toString: () => MASK });
}

/** The thunk called with the plain argument; its actions only ever hold the hidden one. */
export function withHiddenArgument<Returned, Arg, Config extends AsyncThunkConfig>(
  thunk: AsyncThunk<Returned, HiddenArgument<Arg>, Config>,
) {
  const dispatchable = (arg: Arg) => thunk(hideArgument(arg));
  return Object.assign(dispatchable, {
    pending: thunk.pending,
    fulfilled: thunk.fulfilled,
    rejected: thunk.rejected,
    settled: thunk.settled,
    typePrefix: thunk.typePrefix,
  });
}
