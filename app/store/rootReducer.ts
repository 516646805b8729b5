import { combineReducers } from '@reduxjs/toolkit';

// Start-up flag only until the app-configuration slice lands.
const appConfigReducer = (state: { checkUserCompleted: boolean } = { checkUserCompleted: false }) =>
  state;

export const rootReducer = combineReducers({ appConfigReducer });
