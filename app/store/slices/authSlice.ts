import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

/** The signed-in member as the slice keeps it. */
export interface user {
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  born_at?: string;
  gender?: string;
  emailVerification?: boolean;
  [field: string]: unknown;
}

export const authInitialState = {
  isUserLoggedIn: false,
  checkRegistrationApiStatus: ApiStatus.DEFAULT as string,
  checkRegistrationStatusCode: '' as string | number,
  userType: '',
  createUserApiStatus: ApiStatus.DEFAULT as string,
  getAccessTokenApiStatus: ApiStatus.DEFAULT as string,
  user: {} as user,
  logInErrorMessage: '',
  user_token: '' as string | null,
  userBasicInfoApiStatus: ApiStatus.DEFAULT as string,
  createUserError: null as unknown,
  email: '',
  getResetPasswordApiStatus: ApiStatus.DEFAULT as string,
  externalAccounts: null as unknown,
  currentUserFund: 0,
  userAddress: null as unknown[] | null,
  printedCardNumber: '',
  getUserBasicInfoError: null as unknown,
  resetPasswordResp: null as unknown,
};

export type AuthState = typeof authInitialState;

// Sign-in, registration and token actions land with the account feature.
export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    logout(state) {
      state.isUserLoggedIn = false;
      state.user_token = null;
    },
  },
});

export const authActions = authSlice.actions;
export const { logout } = authSlice.actions;
export const authReducer = authSlice.reducer;
export default authSlice.reducer;
