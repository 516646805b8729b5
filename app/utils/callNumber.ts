/*
 * Builds a dial link for the platform, opens it if the system can, and otherwise queues a dialog;
 * a rejected Linking call is logged, not rethrown.
 */
import { Linking, Platform } from 'react-native';

import { showDialog } from './dialogQueue';
import { velmoraLogger } from './logger';

/** Opens the dialer; iOS asks first through "telprompt:". */
export async function callNumber(phone: string): Promise<void> {
  const link = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    } else {
      showDialog({ title: 'Phone number is not available' });
    }
  } catch (error) {
    velmoraLogger.log(error);
  }
}
