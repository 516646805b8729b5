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

/** A member is internal when the first internal-users record lists the session e-mail exactly. */
export function isInternalUser(answer: unknown, email: string | null | undefined): boolean {
  if (!email) return false;
  const first = (answer as { data?: { attributes?: { json?: unknown } }[] } | undefined)?.data?.[0];
  const list = first?.attributes?.json;
  return Array.isArray(list) && list.includes(email);
}
