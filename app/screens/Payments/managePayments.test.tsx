/*
 * Checks what the add row of ManagePayments does around the saved-card limit, running against the
 * sandbox back end. Each case tops up the seeded member's cards, puts a limit of 3 into the query
 * cache and renders the screen beside a plain card-entry screen. The press must then lead to
 * exactly one of two results, the alert or card entry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contentQueryKeys } from '@/services/cms/globalConfigs';
import { addVaultCard } from '@/services/pxs/savedCards';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { authInitialState } from '@/store/slices/authSlice';
import { freshDevice, MIA, signInMember } from '@/test-utils/loyaltySession';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { ManagePayments } from './ManagePayments';

const sandbox = setupTestSandbox();
silenceExpectedLogs(/request failed|online-ordering|Permission denied/);
const Stack = createNativeStackNavigator();

const CardEntry = () => <Text testID="card-entry">card entry</Text>;

beforeEach(async () => {
  await freshDevice();
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key' };
  await signInMember(sandbox);
});
afterEach(() => clearDialogs());

// The seeded member keeps two cards.
it.each([
  [3, 'the limit alert', "You can't add more than 3 card !"],
  // A limit lowered below what the member already keeps leaves card entry open.
  [4, 'card entry', undefined],
])('with %p saved cards and a limit of 3 the add row opens %s', async (count, _label, alert) => {
  // The client is created here so the limit can be in its cache before the first render reads it.
  const queryClient = createTestQueryClient();
  // The start-up gate has delivered the loyalty settings.
  queryClient.setQueryData(contentQueryKeys.globalConfigs(), {
    data: [{ id: 47, attributes: { json: { maxSavedPaymentLimit: 3 } } }],
  });
  // Starts at 2 for the two seeded cards: a count of 3 adds one card (n = 2), a count of 4 adds
  // two (n = 2 and 3).
  for (let n = 2; n < count; n += 1)
    await addVaultCard({ token: `vault-token-00${n}`, nickname: `Mia${n}`, defaultUsages: [] });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ManagePayments" component={ManagePayments} />
      <Stack.Screen name="PaymentsStack" component={CardEntry} />
    </Stack.Navigator>,
    {
      queryClient,
      preloadedState: {
        auth: { ...authInitialState, isUserLoggedIn: true, printedCardNumber: MIA.card },
      },
    },
  );
  // The press has to wait until the whole list is shown, since the outcome depends on how many
  // cards are held.
  await waitFor(() => expect(screen.getAllByTestId(/^card-cell-/)).toHaveLength(count));
  fireEvent.press(screen.getByTestId('add-payment-card'));
  // Both branches also check that the other result did not happen, so showing the alert and still
  // opening card entry would fail.
  if (alert) {
    expect(getCurrentDialog()?.message).toBe(alert);
    expect(screen.queryByTestId('card-entry')).toBeNull();
  } else {
    expect(await screen.findByTestId('card-entry')).toBeTruthy();
    expect(getCurrentDialog()).toBeUndefined();
  }
});
