import { useSyncExternalStore } from 'react';

/**
 * What the sign-up steps gathered so far. It lives here, in memory, and never in route
 * parameters: on the web those reach the address bar and the history. It is emptied when the
 * sign-up ends or is left.
 */
export interface SignUpDraft {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

const EMPTY: SignUpDraft = {
  email: '',
  password: '',
  firstName: '',
  lastName: '',
  phoneNumber: '',
};

let draft: SignUpDraft = EMPTY;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

export function getSignUpDraft(): SignUpDraft {
  return draft;
}

/** A new sign-up for an address: whatever an earlier one gathered goes. */
export function startSignUpDraft(email: string): void {
  if (draft.email === email) return;
  draft = { ...EMPTY, email };
  emit();
}

export function updateSignUpDraft(changes: Partial<Omit<SignUpDraft, 'email'>>): void {
  draft = { ...draft, ...changes };
  emit();
}

export function clearSignUpDraft(): void {
  if (draft === EMPTY) return;
  draft = EMPTY;
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSignUpDraft(): SignUpDraft {
  return useSyncExternalStore(subscribe, getSignUpDraft, getSignUpDraft);
}
