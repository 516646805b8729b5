/*
 * Presses Continue on the gift review and checks that the payment choice opens with the gift's
 * amount, whether the price request succeeds, fails with a 500 or is refused in a 200 answer. The
 * real screen runs in a native stack against the sandbox, with a stub as the next screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshDevice } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { SendGiftCard } from './SendGiftCard';

const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();
const gift = {
  amount: 25,
  name: 'ana maria',
  email: 'ana@example.com',
  message: '',
  code: 'EGIFT-STD',
  styleCode: 'TARO-NIGHT',
  sentByUser: 'Mia',
  payBtnText: 'Pay For Gift Card',
};

/**
 * Prints the amount from its route params, which lets the test see that the gift was handed on and
 * not merely that navigation happened.
 */
function ChoosePaymentStub({ route }: { route: { params?: { amount?: number } } }) {
  return <Text testID="choose-payment">{`amount ${route.params?.amount}`}</Text>;
}

beforeEach(async () => {
  await freshDevice();
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearDialogs();
});

it.each([
  ['answers', undefined],
  ['fails', { status: 500 }],
  ['refuses', { status: 200, body: { result: 'failure', errorMessage: 'Price unavailable.' } }],
])('when the price calculation %s, Continue goes on to the payment choice', async (_how, fault) => {
  // The first case has no fault, so the sandbox gives its own answer.
  if (fault)
    await sandbox.addFault({ method: 'POST', path: '/loyalty/sale/calculatePrice.json', ...fault });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SendGiftCard" component={SendGiftCard} initialParams={gift} />
      <Stack.Screen name="ChoosePayment" component={ChoosePaymentStub} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByTestId('send-gift-continue'));
  expect(await screen.findByTestId('choose-payment')).toHaveTextContent('amount 25');
  // A failed pricing must stay silent, and the single logged request shows that it was not
  // repeated either.
  expect(getCurrentDialog()).toBeUndefined();
  expect(await sandbox.log({ path: '/loyalty/sale/calculatePrice.json' })).toHaveLength(1);
});
