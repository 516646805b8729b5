/*
 * Turns the two server exchanges behind a verification link, the member read and the handing in of
 * the code, into plain values the screen can show. Success gives the member's name and verified
 * flag, or a finished view; failures become a view with a message and, in most cases, an alert.
 * Offline is told apart first and not reported, since it is no fault of the server or the app.
 * Other failures reach the crash reporter unless the server explained the refusal in its own
 * words.
 */
import {
  congrationsMsg,
  emailAlreadyVerifiedButtonText,
  emailVerified,
  emailVerifiedButtonText,
} from '@/constants/appTexts';
import { ApiStatus } from '@/constants/statusEnums';
import { getCrashReporter } from '@/platform/crashReporter';
import { toPxsFailure, isPxsCallFailure } from '@/services/pxs/answers';
import type { UserInformation } from '@/services/pxs/records';
import { emailVerificationCode } from '@/store/slices/authSlice';

export const NO_CONNECTION_TEXT = 'Please check your internet connection and try again.';
export const TRY_AGAIN_TEXT = 'Something went wrong. Please try again.';
export const TEAM_NOTIFIED_TEXT = 'Something went wrong. our team got notified.';
export const LINK_NOT_VALID_TEXT =
  'This verification link is no longer valid. Please send yourself a new verification e-mail.';

/** What the confirmation screen shows once a step has ended. */
export interface ConfirmationView {
  status: string;
  message: string;
  buttonTitle: string;
  /**
   * True only for the two success views; it is what brings up the greeting and the button, so
   * failed views leave buttonTitle empty.
   */
  isDone: boolean;
  /** An alert to show, and whether the screen then returns to the previous route. */
  alert?: { text: string; goBack: boolean };
  /** Whether the member's profile should be fetched again (the code was accepted). */
  refetch?: boolean;
}

interface HttpFailure {
  isAxiosError?: boolean;
  response?: { status?: number; data?: { error?: { message?: unknown } } };
}

/** A failure of the HTTP client (it answered or not), as opposed to a fault in the app. */
const isHttpFailure = (err: unknown): err is HttpFailure =>
  !!err && typeof err === 'object' && (err as HttpFailure).isAxiosError === true;

/** The member read of the confirmation screen, judged. */
export function judgeMember(info: UserInformation | ReturnType<typeof toPxsFailure>):
  | {
      firstName: string;
      isVerified: boolean;
    }
  | ConfirmationView {
  // A call can be answered and still be refused, so both checks are needed. Missing fields give an
  // empty name and isVerified false, as only a literal true counts as verified.
  if (!isPxsCallFailure(info) && info.result === 'success') {
    return {
      firstName: info.fields?.firstName ?? '',
      isVerified: info.fields?.emailVerified === true,
    };
  }
  const failed: ConfirmationView = {
    status: ApiStatus.ERROR,
    message: '',
    buttonTitle: '',
    isDone: false,
  };
  if (isPxsCallFailure(info) && info.kind === 'offline') {
    return {
      ...failed,
      message: NO_CONNECTION_TEXT,
      alert: { text: NO_CONNECTION_TEXT, goBack: false },
    };
  }
  // Offline has already returned above, so what is left here is a call that failed for another
  // reason. Its status, code and message go along with the report.
  if (isPxsCallFailure(info)) {
    getCrashReporter().captureScoped({
      error: new Error(`userBasicInfoApiCall error: most like pxs server error: ${info.message}`),
      level: 'error',
      contexts: { resp: { status: info.status, code: info.code, message: info.message } },
      tags: {},
    });
    return { ...failed, message: TRY_AGAIN_TEXT, alert: { text: TRY_AGAIN_TEXT, goBack: false } };
  }
  // Reached when the call itself went through but its result was not 'success'. The answer's
  // errorMessage goes into the report only, while the member sees the general text.
  getCrashReporter().captureException(
    new Error(`userBasicInfoApiCall error: most like coding error: ${info.errorMessage ?? ''}`),
    'error',
  );
  return {
    ...failed,
    message: TEAM_NOTIFIED_TEXT,
    alert: { text: TEAM_NOTIFIED_TEXT, goBack: false },
  };
}

export const alreadyVerifiedView: ConfirmationView = {
  status: ApiStatus.SUCCESS,
  message: emailVerified,
  buttonTitle: emailAlreadyVerifiedButtonText,
  isDone: true,
};

/** Hands the link's code to the content server and judges the outcome. */
export async function processCode(code: string): Promise<ConfirmationView> {
  const failed: ConfirmationView = {
    status: ApiStatus.ERROR,
    message: '',
    buttonTitle: '',
    isDone: false,
  };
  try {
    const answer = await emailVerificationCode(code);
    // The first data is the HTTP client's body, the second the envelope inside it. A body without
    // that envelope gives undefined and ends in the LINK_NOT_VALID_TEXT branch rather than in a
    // throw.
    const result = answer.data?.data;
    if (result?.result === 'success') {
      return {
        status: ApiStatus.SUCCESS,
        message: congrationsMsg,
        buttonTitle: emailVerifiedButtonText,
        isDone: true,
        refetch: true,
      };
    }
    // A refusal (a used or unknown code) ends here with its own words, never on a loader.
    return { ...failed, message: result?.errorMessage || LINK_NOT_VALID_TEXT };
  } catch (err) {
    // Must come before the branches below: an offline failure has no response, so it would
    // otherwise fall through to the server-error report.
    if (isHttpFailure(err) && toPxsFailure(err).kind === 'offline') {
      return {
        ...failed,
        message: NO_CONNECTION_TEXT,
        alert: { text: NO_CONNECTION_TEXT, goBack: false },
      };
    }
    // Anything not thrown by the HTTP client counts as a fault in the app, hence the 'fatal' level
    // and the return to the previous route.
    if (!isHttpFailure(err)) {
      getCrashReporter().captureException(
        new Error(`emailVerificationCodeFromApi error: most likely coding error: ${String(err)}`),
        'fatal',
      );
      return {
        ...failed,
        message: TEAM_NOTIFIED_TEXT,
        alert: { text: TEAM_NOTIFIED_TEXT, goBack: true },
      };
    }
    const bodyMessage = err.response?.data?.error?.message;
    // Only a non-empty string is shown. A body of { error: { message: 'Expired' } } gives
    // 'Expired' as both message and alert, with no report; an object or an empty message falls
    // through to the general text.
    if (typeof bodyMessage === 'string' && bodyMessage) {
      return { ...failed, message: bodyMessage, alert: { text: bodyMessage, goBack: true } };
    }
    getCrashReporter().captureScoped({
      error: new Error(
        `emailVerificationCodeFromApi error: most likely server error: ${toPxsFailure(err).message}`,
      ),
      level: 'error',
      contexts: { resp: { status: err.response?.status, body: err.response?.data } },
      tags: {},
    });
    return { ...failed, message: TRY_AGAIN_TEXT, alert: { text: TRY_AGAIN_TEXT, goBack: true } };
  }
}
