/*
 * Tests `addRequestCases` on a small slice fed by two thunks. `load` answers only when a test
 * calls `settle`, which makes the order of answers controllable, and it uses the options for a
 * single status, error, newest request and handlers. `plain` throws by itself and covers several
 * status fields and errors without a reject value. Each test builds its own store, but the map of
 * waiting calls is shared.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '@/constants/statusEnums';
import type { ApiFailure } from '@/services/errors';
import { addRequestCases } from './requestCases';
import { STALE_SESSION } from './sessionEpoch';

type Outcome =
  { ok: true; value: string } | { ok: false; reject: ApiFailure | typeof STALE_SESSION };

const failure: ApiFailure = { kind: 'server', status: 500, message: 'Down', code: null };

// Each call settles when the test says so, so the order of answers is the test's choice.
const waiting = new Map<string, (o: Outcome) => void>();
/**
 * The payload creator stores its resolver under the key, and `settle` later calls it. The outcome
 * then becomes either the value or a rejection with the given payload.
 */
const load = createAsyncThunk<string, string, { rejectValue: ApiFailure | typeof STALE_SESSION }>(
  'test/load',
  (key, { rejectWithValue }) =>
    new Promise<Outcome>((resolve) => waiting.set(key, resolve)).then((o) =>
      o.ok ? o.value : rejectWithValue(o.reject),
    ) as Promise<string>,
);
// A thunk without a reject value: a throw arrives as a serialised error.
const plain = createAsyncThunk('test/plain', async (fail: boolean) => {
  if (fail) throw new Error('boom');
  return 1;
});

const initialState = {
  status: ApiStatus.DEFAULT as string,
  error: null as ApiFailure | null,
  latest: '',
  value: '',
  plainStatus: ApiStatus.DEFAULT as string,
  plainStep: ApiStatus.DEFAULT as string,
  plainError: null as ApiFailure | null,
  log: [] as string[],
};

const slice = createSlice({
  name: 'test',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, load, {
      status: 'status',
      error: 'error',
      latestOnly: 'latest',
      fulfilled: (state, { payload }) => {
        state.value = payload;
      },
      rejected: (state) => {
        // The log grows by one entry per call, so a test can tell a handler that ran once from one
        // that was skipped.
        state.log.push('rejected');
      },
    });
    addRequestCases(builder, plain, { status: ['plainStatus', 'plainStep'], error: 'plainError' });
  },
});

const makeStore = () => configureStore({ reducer: slice.reducer });
const settle = async (key: string, o: Outcome) => {
  // The key must have been dispatched first, as otherwise there is no resolver to call. The timer
  // turn then lets the thunk dispatch its outcome before the test reads the state.
  waiting.get(key)!(o);
  await new Promise((r) => setTimeout(r, 0));
};

describe('addRequestCases', () => {
  it('marks the status through pending, fulfilled and rejected and keeps the failure', async () => {
    const store = makeStore();
    void store.dispatch(load('a'));
    // The thunk dispatches pending synchronously, so the status can be read before anything is
    // awaited.
    expect(store.getState().status).toBe(ApiStatus.LOADING);
    await settle('a', { ok: true, value: 'first' });
    expect(store.getState()).toMatchObject({ status: ApiStatus.SUCCESS, value: 'first' });

    void store.dispatch(load('b'));
    await settle('b', { ok: false, reject: failure });
    expect(store.getState()).toMatchObject({ status: ApiStatus.ERROR, error: failure });
    expect(store.getState().log).toEqual(['rejected']);
  });

  it('drops an outcome whose session ended and the outcome of an older request', async () => {
    const store = makeStore();
    void store.dispatch(load('stale'));
    await settle('stale', { ok: false, reject: STALE_SESSION });
    // The status stays LOADING because a stale rejection returns before any field is marked.
    expect(store.getState()).toMatchObject({ status: ApiStatus.LOADING, error: null, log: [] });

    // Starting "new" overwrites the id in `latest`. When "old" answers last, its request id no
    // longer matches, so its value is dropped.
    void store.dispatch(load('old'));
    void store.dispatch(load('new'));
    await settle('new', { ok: true, value: 'new' });
    await settle('old', { ok: true, value: 'old' });
    expect(store.getState().value).toBe('new');
  });

  it('works for a thunk that throws, keeps its message and marks every status field', async () => {
    const store = makeStore();
    const started = store.dispatch(plain(true));
    expect(store.getState()).toMatchObject({
      plainStatus: ApiStatus.LOADING,
      plainStep: ApiStatus.LOADING,
    });
    // A thunk's promise resolves even when the thunk fails, so this await doesn't throw.
    await started;
    // The rejected action has no payload here, so the failure is built from the serialised error's
    // message.
    expect(store.getState()).toMatchObject({
      plainStatus: ApiStatus.ERROR,
      plainStep: ApiStatus.ERROR,
      plainError: { kind: 'bad-data', message: 'boom' },
    });
    await store.dispatch(plain(false));
    expect(store.getState()).toMatchObject({
      plainStatus: ApiStatus.SUCCESS,
      plainStep: ApiStatus.SUCCESS,
    });
  });
});
