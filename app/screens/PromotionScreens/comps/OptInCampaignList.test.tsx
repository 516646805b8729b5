/*
 * Renders the public offers inside a real stack navigator against the test sandbox, once with a
 * good read and once with a failing one. Both tests go through renderCurrentOffers, which returns
 * only after the read has settled, so their assertions do not race the request.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { silenceExpectedLogs } from '@/test-utils/logs';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { OptInCampaignList } from './OptInCampaignList';

const sandbox = setupTestSandbox();
silenceExpectedLogs(/^expected: /);
const Stack = createNativeStackNavigator();

/**
 * The list's hook calls useIsFocused, which needs a navigator's screen around it, so the list is
 * mounted as a route and not rendered bare.
 */
const CurrentOffers = () => <OptInCampaignList publicationState="public" />;

async function renderCurrentOffers() {
  const queryClient = createTestQueryClient();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Offers" component={CurrentOffers} />
    </Stack.Navigator>,
    { queryClient },
  );
  // Until the list's read has ended, one way or the other, and the band no longer shows it loading
  // (the cache knows first; the screen hears of it a turn later).
  await waitFor(() => {
    // Before the query exists the array is empty and read is undefined; the next line then fails
    // and waitFor tries again.
    const [read] = queryClient.getQueryCache().findAll({ queryKey: ['opt-in-campaigns'] });
    expect(['success', 'error']).toContain(read?.state.status);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
}

describe('the current offers', () => {
  it('show their cards under the heading', async () => {
    await renderCurrentOffers();
    expect(screen.getByTestId('offers-public')).toHaveTextContent('Current OFFERS', {
      exact: false,
    });
    expect(screen.getByTestId('offer-double-bubbles')).toBeTruthy();
  });

  it('after a failed read show the heading over an empty band', async () => {
    // The fault must be in place before rendering, because mounting the list starts the read.
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-opt-in-campaigns',
      status: 400,
    });
    await renderCurrentOffers();
    expect(screen.getByTestId('offers-public')).toHaveTextContent('Current OFFERS', {
      exact: false,
    });
    expect(screen.getByTestId('offers-public-band').children).toHaveLength(0);
  });
});
