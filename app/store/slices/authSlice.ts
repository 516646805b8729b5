import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiStatus, UserStatus } from '@/constants/statusEnums';
import { invalidPassword, NO_INTERNET_TEXT } from '@/constants/texts';
import {
  checkMemberRegistration,
  redeemEmailVerificationCode,
  resetPasswordWithCode,
} from '@/services/cms/memberCalls';
import { offlineOr } from '@/services/errors';
import { isHttpError, type HttpAnswer } from '@/services/http';
import {
  answerBodyOf,
  answerErrorMessage,
  failureOfAnswer,
  hostErrorMessage,
  isPxsCallFailure,
  toPxsFailure,
  type PxsCallFailure,
} from '@/services/pxs/answers';
import { signInToLevelup } from '@/services/levelup/levelupSession';
import {
  deleteMemberAccount,
  fetchAccountInformation,
  fetchUserInformation,
  registerMember,
  requestMemberToken,
  sendVerificationEmail,
  setPushExternalAccount,
} from '@/services/pxs/memberAccount';
import type { oauthTokens, PxsAnswer, SavedAddress, UserInformation } from '@/services/pxs/records';
import { userUtils } from '@/services/session/UserUtils';
import { withHiddenArgument, type HiddenArgument } from '@/store/hiddenArgument';
import { addRequestCases } from '@/store/requestCases';
import { captureSession } from '@/store/sessionEpoch';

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
  checkRegistrationStatusCode: '' as string | number | null,
  userType: '',
  createUserApiStatus: ApiStatus.DEFAULT as string,
  getAccessTokenApiStatus: ApiStatus.DEFAULT as string,
  user: {} as user,
  logInErrorMessage: '',
  user_token: '' as string | null,
  userBasicInfoApiStatus: ApiStatus.DEFAULT as string,
  createUserError: null as PxsCallFailure | null,
  email: '',
  getResetPasswordApiStatus: ApiStatus.DEFAULT as string,
  externalAccounts: null as unknown,
  currentUserFund: 0,
  userAddress: null as SavedAddress[] | null,
  printedCardNumber: '',
  getUserBasicInfoError: null as PxsCallFailure | null,
  resetPasswordResp: null as ResetPasswordOutcome | null,
};

export type AuthState = typeof authInitialState;

/** How long a sign-in or sign-up waits for the older API's member token. */
export const OLDER_API_SIGN_IN_WAIT_MS = 10_000;

export const TRY_AGAIN_LATER_TEXT = 'Something went wrong, Please try again later.';
export const SOMETHING_WRONG_TEXT = 'Something went wrong';
/** A sign-in that got no answer in time: the password was never checked. */
export const SERVICE_UNREACHABLE_TEXT =
  'We could not reach the service. Please try again in a moment.';

/** What a failed sign-in tells the member. */
function signInFailureText(err: unknown): string {
  const failure = toPxsFailure(err);
  if (failure.kind === 'timeout') return SERVICE_UNREACHABLE_TEXT;
  if (failure.status !== null && failure.status >= 500) return TRY_AGAIN_LATER_TEXT;
  const body = isHttpError(err) ? (err.response?.data as unknown) : undefined;
  const listed = Array.isArray(body)
    ? (body[0] as { error?: { message?: unknown } } | undefined)?.error?.message
    : undefined;
  return offlineOr(
    failure,
    typeof listed === 'string' && listed ? failure.message : invalidPassword,
  );
}

// ---- outcomes handed from the actions to the reducers (never tokens beyond the access token) ----

/** A failed call, with the `message` of its answer's `error` member when it had one. */
export interface FailedCall {
  ok: false;
  failure: PxsCallFailure;
  errorMessage: string | null;
}

export type CheckRegistrationOutcome = { ok: true; status: number } | FailedCall;

export type CreateUserOutcome =
  | { ok: true; username: string; printedCardNumber: string }
  | { ok: false; failure: PxsCallFailure };

export type AccessTokenOutcome =
  | { ok: true; access_token: string; username: string; printedCardNumber: string; email: string }
  | { ok: false; failure: PxsCallFailure; message: string };

export type ResetPasswordOutcome =
  | { ok: true; status: number }
  | (FailedCall & {
      /** The answer body, for the crash report; the request's secrets masked in it. */
      body: unknown;
    });

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Stores a new session: the e-mail in the clear, then the three secrets encrypted, in order. */
async function storeSession(
  email: string | null | undefined,
  tokens: Partial<oauthTokens>,
): Promise<void> {
  if (nonEmpty(email)) await userUtils.savePxUserEmail(email);
  if (nonEmpty(tokens.access_token)) await userUtils.savePxAccessToken(tokens.access_token);
  if (nonEmpty(tokens.refresh_token)) await userUtils.savePxRefreshToken(tokens.refresh_token);
  if (nonEmpty(tokens.printedCardNumber))
    await userUtils.savePxPrintedCardNumber(tokens.printedCardNumber);
}

/**
 * A member just signed in, by password or by creating the account: the session is stored, then
 * the older API's own member token is asked for with the same e-mail and password (its requests
 * carry that token, never this host's).
 */
async function startMemberSession(
  email: string | null | undefined,
  password: string,
  tokens: Partial<oauthTokens>,
  getState: () => unknown,
): Promise<void> {
  await storeSession(email, tokens);
  const state = getState() as { appConfigReducer?: { levelUpApiKey?: string | null } };
  const signIn = signInToLevelup({
    apiKey: state.appConfigReducer?.levelUpApiKey,
    email: email ?? '',
    password,
    isCurrent: captureSession(getState).isCurrent,
  });
  // The older API has no time limit of its own: a host that hangs must not hold the sign-in or
  // sign-up for good. Its token, when it comes later, is kept all the same.
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    signIn,
    new Promise((resolve) => {
      timer = setTimeout(resolve, OLDER_API_SIGN_IN_WAIT_MS);
    }),
  ]);
  clearTimeout(timer);
}

/** Maps the profile of a `UserInformation` to the slice's `user`. */
export function toUser(fields: NonNullable<UserInformation['fields']>): user {
  return {
    email: fields.email,
    first_name: fields.firstName,
    last_name: fields.lastName,
    phone: fields.mobilePhone,
    born_at: fields.dateOfBirth,
    gender: fields.custom1,
    emailVerification: fields.emailVerified,
  };
}

// ---- asynchronous actions ----------------------------------------------------------------

export const checkRegistration = createAsyncThunk<CheckRegistrationOutcome, { email: string }>(
  '/checkRegistration',
  async (arg) => {
    if (!arg) throw new Error('checkRegistration needs an e-mail');
    try {
      const answer = await checkMemberRegistration(arg.email);
      return { ok: true, status: answer.status };
    } catch (err) {
      return { ok: false, failure: toPxsFailure(err), errorMessage: answerErrorMessage(err) };
    }
  },
);

export interface SetUserFields {
  style: 'typed';
  email: string[];
  [field: string]: unknown;
}

export const createUser = withHiddenArgument(
  createAsyncThunk<CreateUserOutcome, HiddenArgument<SetUserFields>>(
    '/createUser',
    async (hidden, { getState }) => {
      const setUserFields = hidden.reveal();
      try {
        const answer = await registerMember(setUserFields);
        const tokens = answer.data?.oauthTokens;
        if (!tokens)
          return { ok: false, failure: failureOfAnswer(answer.data, answer.status, answer.config) };
        const [password] = Array.isArray(setUserFields.password) ? setUserFields.password : [];
        await startMemberSession(
          setUserFields.email?.[0],
          typeof password === 'string' ? password : '',
          tokens,
          getState,
        );
        return { ok: true, username: tokens.username, printedCardNumber: tokens.printedCardNumber };
      } catch (err) {
        return { ok: false, failure: toPxsFailure(err) };
      }
    },
  ),
);

export const getAccessToken = withHiddenArgument(
  createAsyncThunk<AccessTokenOutcome, HiddenArgument<{ email: string; password: string }>>(
    '/getAccessToken',
    async (hidden, { getState }) => {
      const { email, password } = hidden.reveal();
      try {
        const answer = await requestMemberToken({ email, password });
        const body = answer.data ?? {};
        if (!nonEmpty(body.access_token)) {
          return {
            ok: false,
            failure: failureOfAnswer(body, answer.status, answer.config),
            message: invalidPassword,
          };
        }
        await startMemberSession(email, password, body, getState);
        return {
          ok: true,
          access_token: body.access_token,
          username: body.username ?? email,
          printedCardNumber: body.printedCardNumber ?? '',
          email,
        };
      } catch (err) {
        return { ok: false, failure: toPxsFailure(err), message: signInFailureText(err) };
      }
    },
  ),
);

export const resetLoginPassword = withHiddenArgument(
  createAsyncThunk<ResetPasswordOutcome, HiddenArgument<{ password: string; code: string }>>(
    '/resetLoginPassword',
    async (hidden) => {
      const { password, code } = hidden.reveal();
      try {
        const answer = await resetPasswordWithCode({ code, password });
        // The screen signs the member out right after; the e-mail is kept only when the host names it.
        await storeSession(answer.data?.username, answer.data ?? {});
        return { ok: true, status: answer.status };
      } catch (err) {
        return {
          ok: false,
          failure: toPxsFailure(err),
          errorMessage: answerErrorMessage(err),
          body: answerBodyOf(err),
        };
      }
    },
  ),
);

/** The member's profile from the loyalty host, or the sanitised failure. */
export async function userBasicInfo(): Promise<UserInformation | PxsCallFailure> {
  try {
    return (await fetchUserInformation()).data;
  } catch (err) {
    return toPxsFailure(err);
  }
}

export const getUserBasicInfo = createAsyncThunk('/getUserBasicInfo', () => userBasicInfo());

export const editExternalAccounts = createAsyncThunk<
  PxsAnswer,
  void,
  { rejectValue: PxsCallFailure }
>('/editExternalAccounts', async (_arg, { rejectWithValue }) => {
  try {
    return (await setPushExternalAccount()).data;
  } catch (err) {
    return rejectWithValue(toPxsFailure(err));
  }
});

export const getAccountInfo = createAsyncThunk('/getAccountInfo', async () => {
  try {
    return (await fetchAccountInformation()).data;
  } catch (err) {
    return toPxsFailure(err);
  }
});

// ---- plain account calls -----------------------------------------------------------------

/** Deletes the member's loyalty account; the caller signs out on status 200. */
export async function deleteUserAccount(): Promise<HttpAnswer<PxsAnswer> | PxsCallFailure> {
  try {
    return await deleteMemberAccount();
  } catch (err) {
    return toPxsFailure(err);
  }
}

/**
 * Asks the host to e-mail a verification link; callers test `result` "success" in the body. A
 * failure's message is the host's own `errorMessage` of its answer, empty without one.
 */
export async function emailVerification(): Promise<HttpAnswer<PxsAnswer> | PxsCallFailure> {
  try {
    return await sendVerificationEmail();
  } catch (err) {
    return { ...toPxsFailure(err), message: hostErrorMessage(err) ?? '' };
  }
}

/** Redeems an e-mail verification code; a failure reaches the caller. */
export function emailVerificationCode(code: string): Promise<HttpAnswer<{ data?: PxsAnswer }>> {
  return redeemEmailVerificationCode(code);
}

// ---- the slice ---------------------------------------------------------------------------

export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    resetCheckRegistrationApiStatus(state) {
      state.checkRegistrationApiStatus = ApiStatus.DEFAULT;
      state.userType = '';
    },
    resetCreateUserApiStatus(state) {
      state.createUserApiStatus = ApiStatus.DEFAULT;
    },
    resetGetAccessTokenApiStatus(state) {
      state.getAccessTokenApiStatus = ApiStatus.DEFAULT;
    },
    setIsUserLoggedIn(state, action: PayloadAction<boolean>) {
      state.isUserLoggedIn = action.payload;
    },
    setUserToken(state, action: PayloadAction<string>) {
      state.user_token = action.payload;
    },
    logout(state) {
      state.isUserLoggedIn = false;
      state.user_token = null;
    },
    setEmail(state, action: PayloadAction<string | null | undefined>) {
      state.email = action.payload ?? '';
    },
    setPrintedCardNumber(state, action: PayloadAction<string | null | undefined>) {
      state.printedCardNumber = action.payload ?? '';
    },
    setUserData(state, action: PayloadAction<UserInformation>) {
      const info = action.payload;
      if (info?.fields) state.user = toUser(info.fields);
      if (info?.addresses) state.userAddress = info.addresses;
      state.userBasicInfoApiStatus = ApiStatus.SUCCESS;
    },
    resetPasswordResp(state) {
      state.resetPasswordResp = null;
      state.getResetPasswordApiStatus = ApiStatus.DEFAULT;
    },
  },
  extraReducers: (builder) => {
    // A call that failed comes back fulfilled with `ok: false`: its case marks the error itself.
    addRequestCases(builder, checkRegistration, {
      status: 'checkRegistrationApiStatus',
      fulfilled: (state, { payload }) => {
        if (payload.ok) {
          state.userType = UserStatus.REGISTERED;
          state.checkRegistrationStatusCode = payload.status;
          return;
        }
        const { failure, errorMessage } = payload;
        state.checkRegistrationApiStatus = ApiStatus.ERROR;
        state.checkRegistrationStatusCode = failure.status;
        if (failure.kind === 'offline') {
          state.logInErrorMessage = NO_INTERNET_TEXT;
        } else if (failure.status !== null && failure.status >= 500) {
          state.logInErrorMessage = TRY_AGAIN_LATER_TEXT;
        } else if (failure.status === 404) {
          state.userType = UserStatus.NOT_REGISTERED;
        } else if (failure.status !== null && failure.status >= 400 && errorMessage) {
          state.logInErrorMessage = errorMessage;
        }
        // No answer for another reason (a time-out): nothing is known, the message stays.
      },
      rejected: (state) => {
        state.logInErrorMessage = SOMETHING_WRONG_TEXT;
      },
    });
    addRequestCases(builder, createUser, {
      status: 'createUserApiStatus',
      error: 'createUserError',
      fulfilled: (state, { payload }) => {
        if (!payload.ok) {
          state.createUserApiStatus = ApiStatus.ERROR;
          state.createUserError = payload.failure;
          return;
        }
        state.createUserError = null;
        state.email = payload.username;
        state.printedCardNumber = payload.printedCardNumber;
        state.isUserLoggedIn = true;
      },
    });
    addRequestCases(builder, getAccessToken, {
      status: 'getAccessTokenApiStatus',
      fulfilled: (state, { payload }) => {
        if (!payload.ok) {
          state.getAccessTokenApiStatus = ApiStatus.ERROR;
          state.logInErrorMessage = payload.message;
          return;
        }
        state.user_token = payload.access_token;
        state.printedCardNumber = payload.printedCardNumber;
        state.email = payload.username;
        state.isUserLoggedIn = true;
      },
    });
    addRequestCases(builder, resetLoginPassword, {
      status: 'getResetPasswordApiStatus',
      fulfilled: (state, { payload }) => {
        if (!payload.ok) state.getResetPasswordApiStatus = ApiStatus.ERROR;
        state.resetPasswordResp = payload;
      },
    });
    addRequestCases(builder, getUserBasicInfo, {
      status: 'userBasicInfoApiStatus',
      fulfilled: (state, { payload }) => {
        if (isPxsCallFailure(payload) || !payload?.fields) {
          state.userBasicInfoApiStatus = ApiStatus.ERROR;
          state.getUserBasicInfoError = isPxsCallFailure(payload)
            ? payload
            : failureOfAnswer(payload, null);
          return;
        }
        state.getUserBasicInfoError = null;
        state.user = toUser(payload.fields);
        if (payload.addresses) state.userAddress = payload.addresses;
      },
    });
    addRequestCases(builder, editExternalAccounts, { status: 'userBasicInfoApiStatus' });
    addRequestCases(builder, getAccountInfo, {
      status: 'userBasicInfoApiStatus',
      fulfilled: (state, { payload }) => {
        // The call hands its failure back as the payload: that is no success.
        if (isPxsCallFailure(payload)) {
          state.userBasicInfoApiStatus = ApiStatus.ERROR;
          return;
        }
        const fields = payload.fields as { externalAccounts?: unknown } | undefined;
        if (fields?.externalAccounts) {
          state.externalAccounts = fields.externalAccounts;
          state.currentUserFund = Number(
            (payload.storedValueBalance as { balance?: unknown } | undefined)?.balance ?? 0,
          );
        }
      },
    });
  },
});

/** The signed-in member's e-mail and card number, as the session holds them ('' for none). */
export const selectMemberEmail = (state: { auth: AuthState }) => state.auth.email;
export const selectPrintedCardNumber = (state: { auth: AuthState }) => state.auth.printedCardNumber;

export const authActions = authSlice.actions;
export const { logout, setUserData } = authSlice.actions;
export const authReducer = authSlice.reducer;
export default authSlice.reducer;
