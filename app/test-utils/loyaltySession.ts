import AsyncStorage from '@react-native-async-storage/async-storage';

import { issueLoyaltyTokens, type LoyaltyState } from '../../sandbox/services/loyalty';
import { loyaltyApiStateOf } from '../../sandbox/services/loyaltyApi';
import { NotificationUtils } from '@/services/push/NotificationUtils';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { encryptUtils } from '@/services/session/EncryptUtils';
import { userUtils } from '@/services/session/UserUtils';
import type { TestSandbox } from './sandbox';

/** The seeded member with a full account: tiers, balances, rewards, cards and an address. */
export const MIA = {
  email: 'mia.tan@example.com',
  password: 'Boba#Sandbox1',
  card: '6000123456789012',
};
/** A seeded member with an empty account. */
export const LEO = {
  email: 'leo.park@example.com',
  password: 'Taro&Sandbox2',
  card: '6000987654321098',
};

/** The host's state, with the member-data seeds (addresses) in place. */
export const loyaltyHost = (sandbox: TestSandbox) => {
  const host = sandbox.app.contexts.loyalty.state as LoyaltyState;
  loyaltyApiStateOf(host);
  return host;
};
export const loyaltyApi = (sandbox: TestSandbox) => loyaltyApiStateOf(loyaltyHost(sandbox));

/** A fresh device store and a cipher with its key, as after the global configuration arrived. */
export async function freshDevice(): Promise<void> {
  await AsyncStorage.clear();
  encryptUtils.key = 'member-test-key';
  encryptUtils.salt = 'member-test-salt';
  VelmoraLibs.email = '';
  VelmoraLibs.printedCardNumber = '';
}

/** Signs a member in as the auth slice does: tokens issued by the sandbox host, stored encrypted. */
export async function signInMember(
  sandbox: TestSandbox,
  member: { email: string; card: string } = MIA,
): Promise<{ access_token: string; refresh_token: string }> {
  const tokens = issueLoyaltyTokens(loyaltyHost(sandbox), member.email) as {
    access_token: string;
    refresh_token: string;
  };
  await userUtils.savePxUserEmail(member.email);
  await userUtils.savePxAccessToken(tokens.access_token);
  await userUtils.savePxRefreshToken(tokens.refresh_token);
  await userUtils.savePxPrintedCardNumber(member.card);
  VelmoraLibs.email = member.email;
  VelmoraLibs.printedCardNumber = member.card;
  return tokens;
}

/**
 * Sign-out unlinks the e-mail from the push token a few seconds later, after the test is over: a
 * test that signs out sees the unlink started, without the delayed request.
 */
export function spyTokenUnlink(): jest.SpyInstance {
  return jest.spyOn(NotificationUtils, 'unLinkEmailFromToken').mockResolvedValue(undefined);
}
