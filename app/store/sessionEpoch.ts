// Sign-out resets the store, but requests started before it still answer afterwards. Each
// "auth/logout" starts a new session epoch; a thunk notes the epoch when it starts and drops an
// outcome that belongs to an earlier one, so it writes neither state nor session.
import { isAction, type Middleware } from '@reduxjs/toolkit';

import { toApiFailure, type ApiFailure } from '@/services/errors';

export const LOGOUT = 'auth/logout';

const epochs = new WeakMap<object, number>();
const signOutListeners = new WeakMap<object, Set<() => void>>();

/** Counts sign-outs per store (keyed by the store's getState) and tells the sign-out listeners. */
export const sessionEpochMiddleware: Middleware = (api) => (next) => (action) => {
  const isLogout = isAction(action) && action.type === LOGOUT;
  if (isLogout) epochs.set(api.getState, (epochs.get(api.getState) ?? 0) + 1);
  const result = next(action);
  if (isLogout) for (const listener of signOutListeners.get(api.getState) ?? []) listener();
  return result;
};

/** Calls `listener` after each "auth/logout" of the store; returns the unsubscribe. */
export function onSignOut(getState: object, listener: () => void): () => void {
  let listeners = signOutListeners.get(getState);
  if (!listeners) signOutListeners.set(getState, (listeners = new Set()));
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function sessionEpochOf(getState: object): number {
  return epochs.get(getState) ?? 0;
}

/** The marker a thunk rejects with when its session ended while it ran. */
export const STALE_SESSION = 'stale-session' as const;

export interface StaleSessionMeta {
  staleSession: true;
}

/** Notes the epoch now; `isCurrent()` tells later whether no sign-out happened in between. */
export function captureSession(getState: object): { isCurrent(): boolean } {
  const started = sessionEpochOf(getState);
  return { isCurrent: () => sessionEpochOf(getState) === started };
}

/** True for the rejected outcome of a thunk whose session ended while it ran. */
export function isStaleOutcome(action: { payload?: unknown; meta?: unknown }): boolean {
  return action.payload === STALE_SESSION;
}

/**
 * The sanitised failure of a rejected thunk: its own payload, else one made from its error (a
 * thrown error arrives serialised, as a plain object that keeps only its message).
 */
export function rejectedFailure(action: { payload?: unknown; error: unknown }): ApiFailure {
  if (action.payload && action.payload !== STALE_SESSION) return action.payload as ApiFailure;
  const message = (action.error as { message?: unknown } | null)?.message;
  return toApiFailure(typeof message === 'string' ? new Error(message) : action.error);
}
