/*
 * Drives the gift card tab inside a real tab navigator against a sandbox host, covering what
 * happens after a sale and how a recipient is picked from contacts. Sales reach the page as route
 * params, either at its first mount or by a later navigation, and the outcome is set by the card
 * code or by a fault added before rendering. Assertions read the dialog queue, the form fields and
 * the host's request log. Each test starts from a fresh device with a member signed in, and mocks
 * and dialogs are cleared afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import type { BottomTabParamList } from '@/navigation/types';
import { contacts } from '@/platform/contacts';
import { authInitialState } from '@/store/slices/authSlice';
import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { GiftCardsPage } from './GiftCardsPage';
import { EGIFT_SALE_COMMAND, markAppBuiltSaleArgs } from './giftCardForm';

const sandbox = setupTestSandbox();
const Tabs = createBottomTabNavigator<BottomTabParamList>();
// The tab view clears its transition 32 ms after it mounts; let that land inside act.
const settleTabs = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

/**
 * Only the card code varies between sales: '99999' is the one the sandbox declines, while '30012'
 * goes through unless a fault is added. The arguments pass through `markAppBuiltSaleArgs`, as a
 * plain object would lack the app's own mark.
 */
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
  // The device is reset before the sign-in, since the reverse order could wipe the session just
  // made.
  await freshDevice();
  await signInMember(sandbox);
  clearDialogs();
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
// Undoes the console spies, the other `spyOn` mocks and the properties replaced with
// `replaceProperty`, so a changed platform can't leak into the next test. Dialogs live in a
// module-level queue and need their own clearing.
afterEach(() => {
  jest.restoreAllMocks();
  clearDialogs();
});

describe('a failed sale handed to the tab', () => {
  it.each([
    ['a refused sale', 'The payment method was declined.', '99999', undefined],
    ['a failed sale without host text', '', '30012', { status: 502 }],
  ])('%s is alerted with the title %p, and the page unlocks', async (_case, title, card, fault) => {
    // The refused row adds no fault, as its card code alone brings the decline. The other row
    // answers 502 with no host text, which is why its expected title is empty.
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
    await settleTabs();
    await waitFor(() => expect(getCurrentDialog()).toBeDefined());
    expect(getCurrentDialog()).toMatchObject({ title, message: '', buttons: [{ text: 'OK' }] });
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    // Exactly one request means the failed sale was not sent again, neither as a retry nor because
    // the page rendered anew with the same params.
    expect(
      await sandbox.log({ method: 'POST', path: '/loyalty/sale/executeSale.json' }),
    ).toHaveLength(1);
  });
});

describe('the gift on the form when the sale comes back', () => {
  const Home = () => null;
  const declined = {
    status: 200,
    body: {
      result: 'failure',
      errorCode: 'sale.declined',
      errorMessage: 'Your card was declined.',
    },
  };
  // All three rows send the same card, so the fault alone decides the outcome. The declined one
  // answers with status 200 and a failure result in its body: the host has plainly refused, and
  // the gift can be kept.
  it.each([
    ['a declined sale keeps it for the next try', declined, 'Your card was declined.', true],
    ['a sale that went through empties it', undefined, 'Gift Card Sent Successfully.', false],
    // The host may have charged the card: the gift is not left ready to be bought again.
    ['a sale whose answer was lost empties it', { resetAfterActing: true }, '', false],
  ])('%s', async (_case, fault, title, kept) => {
    if (fault)
      await sandbox.addFault({ method: 'POST', path: '/loyalty/sale/executeSale.json', ...fault });
    const navigationRef = createNavigationContainerRef<BottomTabParamList>();
    renderWithProviders(
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Gift-cards" component={GiftCardsPage} />
        <Tabs.Screen name="Home" component={Home} />
      </Tabs.Navigator>,
      {
        preloadedState: { auth: { ...authInitialState, isUserLoggedIn: true } },
        navigationRef: navigationRef as never,
      },
    );
    await settleTabs();
    fireEvent.press(screen.getByTestId('gift-amount-picker'));
    fireEvent.press(await screen.findByTestId('gift-amount-$25'));
    fireEvent.changeText(screen.getByTestId('gift-name'), 'ana');
    fireEvent.changeText(screen.getByTestId('gift-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('gift-message'), 'Enjoy!');
    // The browser's forward and back lay the tabs' state anew, the same tab in front.
    act(() => navigationRef.resetRoot(JSON.parse(JSON.stringify(navigationRef.getRootState()))));
    // The JSON round trip gives the state and its params new identities with equal contents. The
    // typed name must survive that, so a new object alone may not count as a new visit.
    expect(screen.getByTestId('gift-name')).toHaveProp('value', 'ana');
    // The purchase flow's last step hands the sale back to the tab.
    act(() =>
      navigationRef.navigate('Gift-cards', {
        ctl: EGIFT_SALE_COMMAND,
        eGiftExecuteSaleArgs: saleArgs('30012'),
      }),
    );
    // Before a dialog appears the title is undefined, which is not equal to the empty string, so
    // the lost-answer row really waits for its dialog too.
    await waitFor(() => expect(getCurrentDialog()?.title).toBe(title));
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    const gift = kept
      ? { amount: '25', name: 'ana', email: 'ana@example.com', message: 'Enjoy!' }
      : { amount: 'Select Amount', name: '', email: '', message: '' };
    // The match is partial, so '25' is found inside a label that also carries a currency sign.
    expect(screen.getByTestId('gift-amount-picker')).toHaveTextContent(gift.amount, {
      exact: false,
    });
    expect(screen.getByTestId('gift-name')).toHaveProp('value', gift.name);
    expect(screen.getByTestId('gift-email')).toHaveProp('value', gift.email);
    expect(screen.getByTestId('gift-message')).toHaveProp('value', gift.message);

    // Another tab starts a new gift, whatever came before.
    act(() => navigationRef.navigate('Home'));
    act(() => navigationRef.navigate('Gift-cards'));
    // This tells most in the declined row, where 'ana' was still on the form a moment earlier and
    // has to be gone after the trip to Home.
    expect(screen.getByTestId('gift-name')).toHaveProp('value', '');
  });
});

describe('choosing the recipient from contacts', () => {
  const requestIos = jest.mocked(Contacts.requestPermissionsAsync);
  const picker = jest.mocked(Contacts.presentContactPickerAsync);
  const ask = (
    os: 'android' | 'ios',
    answer: string | { status: string; canAskAgain: boolean },
  ) => {
    // A string stands for Android's single permission result, an object for the iOS answer with
    // its `canAskAgain` flag. The platform must be set before the page renders and the button is
    // pressed.
    jest.replaceProperty(Platform, 'OS', os);
    if (typeof answer === 'string')
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    else requestIos.mockResolvedValueOnce(answer as never);
  };
  const renderPage = async () => {
    renderWithProviders(
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Gift-cards" component={GiftCardsPage} />
      </Tabs.Navigator>,
      { preloadedState: { auth: { ...authInitialState, isUserLoggedIn: true } } },
    );
    await settleTabs();
  };

  beforeEach(() => {
    // `mockClear` drops the recorded calls but keeps the implementation, while `mockReset` drops
    // both, so the picker needs its resolved contact set again. Without this, calls from an
    // earlier row would satisfy or spoil the counts below.
    requestIos.mockClear();
    picker.mockReset();
    picker.mockResolvedValue({ name: 'Lia Park', emails: [] } as never);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  // On iOS the flag decides, not the status: both rows are denied, yet only the one that can't be
  // asked again keeps the picker shut.
  it.each([
    ['on Android, granted, the picker opens', 'android', 'granted', true],
    ['on Android, denied, it does not', 'android', 'denied', false],
    ['on Android, never to be asked again, it does not', 'android', 'never_ask_again', false],
    ['on iOS, denied, it still opens', 'ios', { status: 'denied', canAskAgain: true }, true],
    ['on iOS, blocked, it does not', 'ios', { status: 'denied', canAskAgain: false }, false],
  ] as const)('%s', async (_case, os, answer, opens) => {
    ask(os, answer);
    await renderPage();
    fireEvent.press(await screen.findByTestId('gift-contacts'));
    const request = os === 'android' ? PermissionsAndroid.request : requestIos;
    await waitFor(() => expect(request).toHaveBeenCalled());
    // Lets the work that follows the permission answer run first. Otherwise a count of zero could
    // pass merely because the picker had not been reached yet.
    await act(async () => undefined);
    expect(picker).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A contact without an e-mail fills the name and leaves the e-mail empty.
    expect(screen.getByTestId('gift-name')).toHaveProp('value', opens ? 'Lia Park' : '');
    expect(screen.getByTestId('gift-email')).toHaveProp('value', '');
  });

  it('a platform without contacts shows nothing and opens nothing', async () => {
    // As in the browser.
    jest.replaceProperty(contacts as { isAvailable: boolean }, 'isAvailable', false);
    // The stub sits on the app's own contacts wrapper, not on a platform API, so the page receives
    // 'unavailable' directly. Asserting that it was called shows the press did reach the
    // permission step before nothing else happened.
    jest.spyOn(contacts, 'requestPermission').mockResolvedValue('unavailable');
    await renderPage();
    fireEvent.press(await screen.findByTestId('gift-contacts'));
    await act(async () => undefined);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(contacts.requestPermission).toHaveBeenCalled();
    expect(picker).not.toHaveBeenCalled();
  });
});
