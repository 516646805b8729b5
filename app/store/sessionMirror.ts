// The member's e-mail and card number are mirrored into the runtime values (VelmoraLibs), which
// code outside the store reads. Reducers stay free of side effects: this listener writes them
// right after the auth slice records them.
import { createListenerMiddleware } from '@reduxjs/toolkit';

import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { authActions, createUser, getAccessToken } from './slices/authSlice';

export const sessionMirror = createListenerMiddleware();

sessionMirror.startListening({
  actionCreator: authActions.setEmail,
  effect: ({ payload }) => {
    VelmoraLibs.email = payload ?? '';
  },
});

sessionMirror.startListening({
  actionCreator: authActions.setPrintedCardNumber,
  effect: ({ payload }) => {
    VelmoraLibs.printedCardNumber = payload ?? '';
  },
});

// A sign-up or sign-in that succeeded.
function mirrorSignIn(outcome: { ok: boolean; username?: string; printedCardNumber?: string }) {
  if (!outcome.ok) return;
  VelmoraLibs.email = outcome.username ?? '';
  VelmoraLibs.printedCardNumber = outcome.printedCardNumber ?? '';
}
sessionMirror.startListening({
  actionCreator: createUser.fulfilled,
  effect: ({ payload }) => mirrorSignIn(payload),
});
sessionMirror.startListening({
  actionCreator: getAccessToken.fulfilled,
  effect: ({ payload }) => mirrorSignIn(payload),
});
