import { isPxsCallFailure } from '@/services/pxs/answers';
import { getCrashReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';
import { deleteUserAccount } from '@/store/slices/authSlice';

export const DELETE_CONFIRM_TEXT =
  "We're sad to see you leave 🥺. Confirm account deletion? This action is irreversible and will permanently erase your account and all related data.";

/** Deletes the member's account: true for any 2xx answer. */
export async function deleteAccount(): Promise<boolean> {
  const answer = await deleteUserAccount();
  return !isPxsCallFailure(answer) && answer.status >= 200 && answer.status < 300;
}

/** Opens a page of the maker's site in the browser; a failure only reaches the crash reporter. */
export async function openInBrowser(url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    await links.openURL(url);
  } catch {
    getCrashReporter().captureException(new Error(`Failed to open url: ${url}`), 'error');
  }
}

export { isInternalUser } from '@/services/cms/contentQueries';
