/*
 * Runs the real scanner screen and its claim request against the sandbox, with only the camera and
 * the link opener replaced. A test puts a code in the fake camera before rendering; the camera
 * hands it over once the screen makes it active, and the claim then shows on the main button. The
 * tests check the claim's URL as well as the screen, and the crash reporter for a link that fails
 * to open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { levelupSers } from '@/services/levelup/levelupSers';
import { authInitialState } from '@/store/slices/authSlice';
import { levelupUserToken } from '@/test-utils/levelupSession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { Scanner } from './Scanner';

// The camera reads whatever the test puts in front of it, once it is active.
const mockInFront: { codes: string[] } = { codes: [] };
// Jest lifts this call above the imports, so the factory fetches React itself, and the outer
// variable needs its mock prefix to be allowed inside.
jest.mock('@/platform/camera', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    camera: {
      getPermission: async () => 'authorized',
      requestPermission: async () => 'authorized',
      QrCameraView: ({
        isActive,
        onCodes,
      }: {
        isActive: boolean;
        onCodes: (c: string[]) => void;
      }) => {
        // Delivers the codes when the camera becomes active, and again if the callback changes
        // while it is active, much as a real camera keeps seeing the same code.
        useEffect(() => {
          if (isActive && mockInFront.codes.length) onCodes(mockInFront.codes);
        }, [isActive, onCodes]);
        return null;
      },
    },
  };
});
/**
 * After the reset in the setup this returns undefined, while the screen calls catch on the result;
 * a test that presses the order button must first give it a promise.
 */
const mockOpenLink = jest.fn<Promise<void>, [string]>();
jest.mock('./hooks/useOpenLink', () => ({
  ...jest.requireActual('./hooks/useOpenLink'),
  // Replaces only the hook; the module's other exports stay real.
  useOpenLink: () => mockOpenLink,
}));

const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();

beforeEach(async () => {
  await AsyncStorage.clear();
  // The claim is sent as this user. The token lives in a shared service object, so it is cleared
  // again after the last test.
  levelupSers.setUserToken(await levelupUserToken(sandbox));
  mockOpenLink.mockReset();
});
afterAll(() => levelupSers.clearUserToken());

function renderScanner(scanned: string) {
  // Set before the render, because the fake camera reads it as soon as its effect runs.
  mockInFront.codes = [scanned];
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Scanner" component={Scanner} />
    </Stack.Navigator>,
    { preloadedState: { auth: { ...authInitialState, isUserLoggedIn: true } } },
  );
}

const claims = async () =>
  (await sandbox.log()).filter((r) => r.url.endsWith('/claims')).map((r) => r.url);

describe('the scanner', () => {
  // Blanks may sit on either side of the code. The second row also scans it in lower case, and the
  // same upper-case claim is expected.
  it.each([
    ['a blank and a line end after the code', 'https://levelup.example/c/DOUBLEBUBBLES-CODE \n'],
    ['a blank before the code', 'https://levelup.example/c/ doublebubbles-code'],
  ])('claims a code with %s, trimmed', async (_case, scanned) => {
    renderScanner(scanned);
    await waitFor(() => expect(screen.getByTestId('scanner-main')).toHaveTextContent(/Claimed!/));
    // Comparing the whole list also proves that the code was claimed once only.
    expect(await claims()).toEqual(['/levelup/v15/codes/DOUBLEBUBBLES-CODE/claims']);
    expect(screen.getByTestId('claimed-detail')).toHaveTextContent(/Double bubbles are on/);
  });

  it('a failed open of the order link is reported, not left unhandled', async () => {
    mockOpenLink.mockRejectedValue(new Error('no screen of the app opens /h'));
    renderScanner('https://levelup.example/c/DOUBLEBUBBLES-CODE');
    await waitFor(() => expect(screen.getByTestId('scanner-main')).toHaveTextContent(/Claimed!/));
    // Once the offer is claimed, the same button opens the order link instead of restarting the
    // scan.
    fireEvent.press(screen.getByTestId('scanner-main'));
    expect(mockOpenLink).toHaveBeenCalledWith(
      expect.stringMatching(/\/h\?ctl=askPickupDelivery&referral=\/order$/),
    );
    // The cast reaches the recorded list, which the test reporter keeps and the general type does
    // not show.
    const reports = (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;
    // The report comes from a rejected promise after the press, so it has to be waited for. The
    // prefix shows which action failed.
    await waitFor(() =>
      expect(reports.map((r) => String((r.payload as Error).message))).toContain(
        'Scanner order link failed: no screen of the app opens /h',
      ),
    );
  });
});
