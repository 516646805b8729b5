/*
 * Turns the account query into the line the wallet shows and pairs it with the retry and the two
 * navigation targets. Retrying refetches that same account, so a recovered balance replaces the
 * failure without further wiring.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/navigation/types';
import { storedValueLine } from '@/screens/Payments/logic/storedValue';
import { useAccountOnFocus } from './useAccountOnFocus';

/** The stored-value balance and where "Add Funds" and "Scan to Pay" lead. */
export function useWallet() {
  const navigation = useNavigation<RootNavigation>();
  const account = useAccountOnFocus();
  return {
    balance: storedValueLine(account),
    onRetryBalance: () => void account.refetch(),
    onAddFunds: () => navigation.navigate('PaymentPreferencesScreen'),
    onScanToPay: () => navigation.navigate('PayInStoreStack', { screen: 'HomePayInStore' }),
  };
}
