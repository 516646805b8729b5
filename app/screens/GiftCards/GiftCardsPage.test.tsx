import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen, waitFor } from '@testing-library/react-native';

import type { BottomTabParamList } from '@/navigation/types';
import { authInitialState } from '@/store/slices/authSlice';
import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { GiftCardsPage } from './GiftCardsPage';
import { EGIFT_SALE_COMMAND, markAppBuiltSaleArgs } from './giftCardForm';

const sandbox = setupTestSandbox();
const Tabs = createBottomTabNavigator<BottomTabParamList>();

const saleArgs = (savedCardCode: string) =>
  markAppBuiltSaleArgs({
    amount: 25,
    name: 'ana',
    email: 'ana@example.com',
    message: '',
    code: 'EGIFT-STD',
    styleCode: 'TARO-NIGHT',
    sentByUser: 'Mia',
    selectedAddress: {
      addressId: 5101,
      label: 'Primary Address',
      address1: '500 8th Ave',
      city: 'New York',
      stateProvince: 'NY',
      postalCode: '10018',
      country: '',
    },
    tokenLastFour: '4242',
    savedCardCode,
  });

beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  clearDialogs();
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearDialogs();
});

describe('a failed sale handed to the tab', () => {
  it.each([
    ['a refused sale', 'The payment method was declined.', '99999', undefined],
    ['a failed sale without host text', '', '30012', { status: 502 }],
  ])('%s is alerted with the title %p, and the page unlocks', async (_case, title, card, fault) => {
    if (fault)
      await sandbox.addFault({ method: 'POST', path: '/loyalty/sale/executeSale.json', ...fault });
    renderWithProviders(
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name="Gift-cards"
          component={GiftCardsPage}
          initialParams={{ ctl: EGIFT_SALE_COMMAND, eGiftExecuteSaleArgs: saleArgs(card) }}
        />
      </Tabs.Navigator>,
      { preloadedState: { auth: { ...authInitialState, isUserLoggedIn: true } } },
    );
    await waitFor(() => expect(getCurrentDialog()).toBeDefined());
    expect(getCurrentDialog()).toMatchObject({ title, message: '', buttons: [{ text: 'OK' }] });
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    expect(
      await sandbox.log({ method: 'POST', path: '/loyalty/sale/executeSale.json' }),
    ).toHaveLength(1);
  });
});
