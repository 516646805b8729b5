import { useSyncExternalStore } from 'react';

import { formDrafts } from '@/platform/formDrafts';

/**
 * What the sign-up steps gathered so far. It never travels in route parameters: on the web
 * those reach the address bar and the history. Everything but the password is also kept as a
 * form draft, so a reload of the page gives it back; the password lives in memory only, and the
 * member types it again. It is emptied when the sign-up ends or is left.
 */
export interface SignUpDraft {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** "YYYY-MM-DD", or empty. */
  birthday: string;
  /** The chosen gender entry's value, or null before one is chosen. */
  genderChoice: string | null;
  gender: string;
  referralCode: string;
}

const EMPTY: SignUpDraft = {
  email: '',
  password: '',
  firstName: '',
  lastName: '',
  phoneNumber: '',
  birthday: '',
  genderChoice: null,
  gender: '',
  referralCode: '',
};

const DRAFT_KEY = 'sign-up';

function texts(value: Record<string, unknown>): Partial<SignUpDraft> {
  const kept: Record<string, unknown> = {};
  for (const key of Object.keys(EMPTY) as (keyof SignUpDraft)[]) {
    if (key === 'password') continue;
    const field = value[key];
    if (typeof field === 'string' || (key === 'genderChoice' && field === null)) kept[key] = field;
  }
  return kept as Partial<SignUpDraft>;
}

function restored(): SignUpDraft {
  const kept = formDrafts.read(DRAFT_KEY);
  return kept && typeof kept === 'object'
    ? { ...EMPTY, ...texts(kept as Record<string, unknown>) }
    : EMPTY;
}

let draft: SignUpDraft = restored();
const listeners = new Set<() => void>();

function set(next: SignUpDraft): void {
  draft = next;
  if (next === EMPTY) {
    formDrafts.remove(DRAFT_KEY);
  } else {
    const { password: _password, ...kept } = next;
    formDrafts.write(DRAFT_KEY, kept);
  }
  for (const listener of listeners) listener();
}

export function getSignUpDraft(): SignUpDraft {
  return draft;
}

/** A new sign-up for an address: whatever an earlier one gathered goes. */
export function startSignUpDraft(email: string): void {
  if (draft.email === email) return;
  set({ ...EMPTY, email });
}

export function updateSignUpDraft(changes: Partial<Omit<SignUpDraft, 'email'>>): void {
  set({ ...draft, ...changes });
}

export function clearSignUpDraft(): void {
  if (draft === EMPTY) return;
  set(EMPTY);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSignUpDraft(): SignUpDraft {
  return useSyncExternalStore(subscribe, getSignUpDraft, getSignUpDraft);
}
