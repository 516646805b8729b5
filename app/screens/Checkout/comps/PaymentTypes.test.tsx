/*
 * Checks how the saved-card list behaves when reading the cards fails, against a sandbox server
 * that can be told to answer badly. One group member covers the failure and a successful retry,
 * the other makes sure a later, unrelated success does not hide the failure.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { ApiStatus } from '@/constants/statusEnums';
import { getAutoRechargeStatus } from '@/store/slices/paymentMethodSlice';
import { PaymentTypes } from './PaymentTypes';

const sandbox = setupTestSandbox();
// The faults below make the app log errors on purpose; matching lines are kept out of the test
// output.
silenceExpectedLogs(/request failed|answer of the wrong shape|online-ordering/);
const Stack = createNativeStackNavigator();

// The device is reset before signing in, so each test starts as a signed-in member with nothing
// left from the one before.
beforeEach(async () => {
  await freshDevice();
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key' };
  await signInMember(sandbox);
});

/**
 * A real navigator supplies the navigation context, under the route name the list is used on.
 */
function renderCardList() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PaymentsScreen">
        {() => <PaymentTypes chosenPayment={null} setChosenPayment={() => undefined} />}
      </Stack.Screen>
    </Stack.Navigator>,
  );
}

describe("the payment step's saved cards", () => {
  // The second case answers 200 with a string where a list belongs, so a good status alone must
  // not count as cards read.
  it.each([
    ['a 500', { status: 500 }],
    ['a list that is none', { status: 200, body: { result: 'success', paymentMethods: 'none' } }],
  ])('under %s show the failure with a retry, which brings the cards', async (_n, fault) => {
    // Set before rendering, because the first read starts once the list is drawn.
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/payment/savedPaymentMethods.json',
      ...fault,
    });
    const { store } = renderCardList();
    expect(await screen.findByText('Your saved cards could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('saved-card-4242')).toBeNull();

    // The retry gets the normal answer, so the card appears, the message goes and the store's
    // failure flag is reset.
    fireEvent.press(screen.getByTestId('saved-cards-failed-retry'));
    expect(await screen.findByTestId('saved-card-4242')).toBeTruthy();
    expect(screen.queryByTestId('saved-cards-failed')).toBeNull();
    expect(store.getState().paymentMethodReducer.isSavedCardsReadFailed).toBe(false);
  });

  // Both reads write the same apiStatus, so the last to finish decides it; the failure needs a
  // flag of its own.
  it('stay failed when the auto-reload read ends after them with its shared "SUCCESS"', async () => {
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/payment/savedPaymentMethods.json',
      status: 500,
    });
    const { store } = renderCardList();
    expect(await screen.findByText('Your saved cards could not be loaded.')).toBeTruthy();

    await act(() => store.dispatch(getAutoRechargeStatus()));
    // Proves the shared status really was overwritten, without which the checks after it would
    // show nothing.
    expect(store.getState().paymentMethodReducer.apiStatus).toBe(ApiStatus.SUCCESS);
    // What the place-order bar reads to keep PLACE ORDER off stays failed too.
    expect(store.getState().paymentMethodReducer.isSavedCardsReadFailed).toBe(true);
    expect(screen.getByText('Your saved cards could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('saved-card-4242')).toBeNull();
  });
});
