/*
 * Draws the whole app shell with the Wallet tab's screen made to throw, then moves between tabs by
 * presses. It checks that the failure stays inside that tab, is reported once as fatal, offers a
 * way Home and clears when the screen can draw again. The module-level flag links the test to the
 * mocked screen, so the order of the steps matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type * as ReactNative from 'react-native';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { AppShell } from '@/test-utils/appShell';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';

jest.mock('./launchScreen', () => ({ hideLaunchScreen: jest.fn(), keepLaunchScreen: jest.fn() }));

// The Wallet tab's screen fails to draw while `mockWalletThrows` is set (mock-prefixed for the hoisted factory).
let mockWalletThrows = true;
jest.mock('@/screens/Rewards/RewardScreen', () => {
  // Jest lifts the mock above the imports, so the factory fetches Text itself.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    RewardScreen: () => {
      // The flag is read at each draw, not when the mock is made, so changing it affects the next
      // draw.
      if (mockWalletThrows) throw new TypeError("Cannot read properties of null (reading 'slice')");
      return <Text testID="wallet-drawn">Wallet</Text>;
    },
  };
});

setupTestSandbox();
const reports = () => (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;

beforeEach(async () => {
  await AsyncStorage.clear();
  VelmoraLibs.pxsData = null;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // React logs errors thrown while drawing through `console.error`; this keeps the expected one
  // out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a tab that throws while drawing shows the failure with the way Home, and the rest of the app works', async () => {
  renderWithProviders(<AppShell />);
  await screen.findByTestId('screen-HomeScreen');

  fireEvent.press(screen.getByTestId('tab-Wallet'));
  expect(await screen.findByTestId('screen-failed')).toHaveTextContent(/Something Went Wrong!/);
  // The list must hold exactly one entry, so a second report for Wallet would fail here.
  expect(reports().filter((r) => r.tags?.screen === 'Wallet')).toEqual([
    expect.objectContaining({ level: 'fatal', payload: expect.any(TypeError) }),
  ]);
  // The tabs beside it still lead elsewhere.
  fireEvent.press(screen.getByTestId('tab-Gift-cards'));
  expect(await screen.findByTestId('screen-GiftCardsPage')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Wallet'));
  await screen.findByTestId('screen-failed');

  fireEvent.press(screen.getByTestId('screen-failed-action'));
  expect(await screen.findByTestId('screen-HomeScreen')).toBeVisible();

  // Cleared only once Home is visible, so the next press proves that the tab is drawn afresh
  // instead of keeping its failure.
  mockWalletThrows = false;
  fireEvent.press(screen.getByTestId('tab-Wallet'));
  expect(await screen.findByTestId('wallet-drawn')).toBeTruthy();
});
