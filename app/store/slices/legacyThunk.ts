/*
 * Builds the thunks that the older back end's slices share: the caller's `build` turns the
 * argument into a request, and the thunk resolves to the answer's body or rejects with a
 * `LegacyRejection`.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  legacyRejection,
  legacyRequest,
  type LegacyMethod,
  type LegacyRejection,
} from '@/services/levelup/legacyRequest';

/** An asynchronous action of the common form: one request, the body on success. */
export function legacyThunk<Arg = void>(
  typePrefix: string,
  build: (arg: Arg) => { method: LegacyMethod; url: string; data?: unknown },
  notFoundText?: string,
) {
  return createAsyncThunk<unknown, Arg, { rejectValue: LegacyRejection }>(
    typePrefix,
    async (arg, { rejectWithValue }) => {
      try {
        // Called inside the `try`, so an exception while building the request also becomes a
        // rejection value.
        const { method, url, data } = build(arg);
        return (await legacyRequest(method, url, { data, notFoundText })).data;
      } catch (err) {
        return rejectWithValue(legacyRejection(err));
      }
    },
  );
}
