import * as Contacts from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactsAdapter, ContactsPermission } from './types';

export type * from './types';

async function requestPermission(): Promise<ContactsPermission> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title: 'Allow Access Contact?',
      message: 'allow this app to read contact information',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // On Android the picker opens only with the permission granted.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'blocked';
  }
  const { status, canAskAgain } = await Contacts.requestPermissionsAsync();
  if (status === 'granted') return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

export const contacts = {
  isAvailable: true,
  requestPermission,
  async pickContact() {
    const picked = await Contacts.presentContactPickerAsync();
    if (!picked) return undefined;
    return { name: picked.name || undefined, email: picked.emails?.[0]?.email || undefined };
  },
} satisfies ContactsAdapter;
