import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { links } from '@/platform/links';
import { appBaseUrl } from '@/services/runtime/helpers';
import { getActionForAppPath, normalizeRunningLink } from './linking';

/**
 * Opens the app's own address, `appBaseUrl` followed by `path`, when the system can open it: it
 * comes back to the app as any link does while the app runs, and the link table turns it into a
 * navigation on `navigation`. Resolves whether a screen opened; an address the system refuses or
 * the table does not know opens nothing.
 */
export async function openAppLink(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  path: string,
): Promise<boolean> {
  const url = `${appBaseUrl}${path}`;
  if (!(await links.canOpenURL(url))) return false;
  const action = getActionForAppPath(normalizeRunningLink(url).slice(appBaseUrl.length));
  if (!action) return false;
  navigation.dispatch(action);
  return true;
}
