import dayjs from 'dayjs';

import { getCrashReporter } from '@/platform/crashReporter';
import type { PxsCallFailure } from '@/services/pxs/answers';
import type { UserInformation } from '@/services/pxs/records';
import { userUtils } from '@/services/session/UserUtils';
import type { AppDispatch } from '@/store';
import { authActions, type SetUserFields } from '@/store/slices/authSlice';
import { identifyMember } from './memberLanding';
import type { SignUpDraft } from './signUpDraft';

export const NO_GENDER = 'Prefer not to answer';

export interface SignUpChoices {
  /** "YYYY-MM-DD", or empty for none. */
  birthday: string;
  gender: string;
  referralCode?: string;
}

/** The account's fields: each value a list of one, apart from `style` and `optIn`. */
export function buildSetUserFields(
  draft: Pick<SignUpDraft, 'email' | 'password' | 'firstName' | 'lastName' | 'phoneNumber'>,
  choices: SignUpChoices,
): SetUserFields {
  return {
    style: 'typed',
    firstName: [draft.firstName],
    lastName: [draft.lastName],
    email: [draft.email],
    username: [draft.email],
    password: [draft.password],
    mobilePhone: [draft.phoneNumber],
    ...(choices.referralCode ? { referralCode: [choices.referralCode] } : null),
    ...(choices.birthday ? { dateOfBirth: [choices.birthday] } : null),
    custom1: [choices.gender || NO_GENDER],
    optIn: true,
  };
}

/** What a failed account creation tells the member (null: nothing), reporting what needs it. */
export function signUpFailureText(failure: PxsCallFailure | null): string | null {
  if (!failure) return null;
  if (failure.kind === 'offline') return 'Check your internet connection';
  const isAnswer = failure.kind === 'bad-data' && (failure.status === null || failure.status < 400);
  if (!isAnswer) {
    getCrashReporter().captureException(
      new Error(`createUser API failed, most likely pxs server return error:${failure.message}`),
      'fatal',
    );
    return 'Something went wrong, please try again later';
  }
  switch (failure.result) {
    case 'uniquenessConflict':
      return 'Check your email or phone number';
    case 'invalidInputs':
    case 'failure':
      return failure.message || null;
    default:
      getCrashReporter().captureException(
        new Error(`createUser API failed, most likely code error,${failure.message}`),
        'fatal',
      );
      return 'Something went wrong';
  }
}

/** The local time with its offset, whole seconds: "YYYY-MM-DDTHH:mm:ss±HH:mm". */
export function passwordResetStamp(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** Runs when the new member's profile arrives, also after the sign-up screens are gone. */
export function completeSignUp(dispatch: AppDispatch, info: UserInformation): void {
  dispatch(authActions.setUserData(info));
  identifyMember(info, 'signUp');
  void userUtils.savePasswordResetDate(passwordResetStamp());
}
