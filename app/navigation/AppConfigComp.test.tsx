/*
 * Checks the start-up gate against the test sandbox: two configurations load side by side, a
 * failure of either raises the dialog, and its button repeats both requests. `VelmoraLibs.pxsData`
 * is emptied before each test, since that shared field shows whether the global configuration
 * arrived. Faults have to be added before the gate is rendered or the button pressed, because the
 * requests leave at that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { teamNotifiedMessage } from '@/services/cms/VoruvadIroService';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { AppConfigComp } from './AppConfigComp';
import { hideLaunchScreen } from './launchScreen';
import { silenceExpectedLogs } from '@/test-utils/logs';

// The failure paths below log their failures.
silenceExpectedLogs(/^(retry \d|not expected|Not Found): GET \/cms\/api\/orvanta-configuration /);

// Jest lifts this call above the imports, so the component receives the mock although the call
// stands below them.
jest.mock('./launchScreen', () => ({ hideLaunchScreen: jest.fn(), keepLaunchScreen: jest.fn() }));

const sandbox = setupTestSandbox();

const CONFIG_PATH = '/cms/api/orvanta-configuration';
const GLOBAL_CONFIGS_PATH = '/cms/api/orvanta-global-configs';
/**
 * A function, so each call reads the reporter current at that time. The cast holds only while
 * tests run with the recording reporter.
 */
const crashes = () => (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;

beforeEach(() => {
  VelmoraLibs.pxsData = null;
  // Clears the counted calls but keeps the mock; otherwise a "not called" check would depend on
  // which tests ran before.
  jest.mocked(hideLaunchScreen).mockClear();
});

function renderGate() {
  const setAppConfigData = jest.fn();
  const result = renderWithProviders(<AppConfigComp setAppConfigData={setAppConfigData} />, {
    withNavigation: false,
  });
  return { setAppConfigData, ...result };
}

describe('AppConfigComp', () => {
  it('hands the app configuration over, copies pxsData and draws nothing', async () => {
    const { setAppConfigData } = renderGate();

    await waitFor(() => expect(setAppConfigData).toHaveBeenCalledTimes(1));
    const config = setAppConfigData.mock.calls[0][0];
    expect(config.configurations.map((c: { name: string }) => c.name)).toEqual([
      'BRAINTREE_USER_KEY',
      'GOOGLE_MAPS_KEY',
      'LEVEL_UP_API_KEY',
      'SEGMENT_KEY',
      'BRAINTREE_TOKEN',
    ]);
    expect(config.attributes.REQUIRE_RELOGIN_INACTIVE_DURATION).toBe(604800);
    // The two loads finish independently, so the hand-over above does not prove that `pxsData` has
    // been copied; it needs its own wait.
    await waitFor(() => expect(VelmoraLibs.pxsData).not.toBeNull());
    expect(VelmoraLibs.pxsData?.pxsWebViewUrl).toEqual(expect.any(String));
    expect(screen.queryByTestId('app-config-error')).toBeNull();
    expect(hideLaunchScreen).not.toHaveBeenCalled();
  });

  it('shows the failure with "Try Again", which loads both again and removes the dialog', async () => {
    // Enough failures to outlast the client's own retries.
    await sandbox.addFault({ method: 'GET', path: CONFIG_PATH, status: 500, count: 3 });
    const { setAppConfigData } = renderGate();

    expect(await screen.findByText(teamNotifiedMessage)).toBeTruthy();
    expect(hideLaunchScreen).toHaveBeenCalled();
    expect(setAppConfigData).not.toHaveBeenCalled();
    // The global configuration loaded all the same.
    expect(VelmoraLibs.pxsData).not.toBeNull();

    // The log already holds the request made at start, so the count is taken before the press; a
    // difference of one then proves that the load which had succeeded was repeated too.
    const globalLoadsBefore = (await sandbox.log()).filter((r) =>
      r.url.startsWith(GLOBAL_CONFIGS_PATH),
    ).length;
    fireEvent.press(screen.getByTestId('app-config-try-again'));
    await waitFor(() => expect(setAppConfigData).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('app-config-error')).toBeNull();
    expect((await sandbox.log()).filter((r) => r.url.startsWith(GLOBAL_CONFIGS_PATH)).length).toBe(
      globalLoadsBefore + 1,
    );
  });

  it('keeps the old text while a new attempt runs and replaces it on a new failure', async () => {
    // One 404 is enough to raise the dialog, unlike the 500s above, which need three; the fault
    // added next therefore meets the button's request.
    await sandbox.addFault({ method: 'GET', path: CONFIG_PATH, status: 404, count: 1 });
    renderGate();
    expect(await screen.findByText(teamNotifiedMessage)).toBeTruthy();

    // The next answer lacks the record's attributes: its own failure text replaces the first.
    await sandbox.addFault({
      method: 'GET',
      path: CONFIG_PATH,
      status: 200,
      body: { data: { id: 1 } },
    });
    fireEvent.press(screen.getByTestId('app-config-try-again'));
    // Read synchronously after the press: `callConfigApi` clears the failure on success only, so
    // the old text still stands while the request runs.
    expect(screen.getByText(teamNotifiedMessage)).toBeTruthy();
    expect(await screen.findByText('The app configuration answer has no attributes')).toBeTruthy();
  });

  it('shows the failure when only the global configuration fails; "Try Again" loads it', async () => {
    // Silenced by hand, since the pattern at the top covers the app configuration's path only.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Enough failures to outlast the client's own retries.
    await sandbox.addFault({ method: 'GET', path: GLOBAL_CONFIGS_PATH, status: 500, count: 3 });
    const { setAppConfigData } = renderGate();

    // The hand-over takes place although the other load fails: neither request waits for the
    // other.
    await waitFor(() => expect(setAppConfigData).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(teamNotifiedMessage)).toBeTruthy();
    expect(hideLaunchScreen).toHaveBeenCalled();
    expect(VelmoraLibs.pxsData).toBeNull();
    // The dialog says the team has been notified: the load's failure is reported.
    expect(crashes().map((c) => [c.level, (c.payload as Error).message])).toEqual([
      ['fatal', 'getGlobalConfigs: Injected fault'],
    ]);

    fireEvent.press(screen.getByTestId('app-config-try-again'));
    await waitFor(() => expect(VelmoraLibs.pxsData).not.toBeNull());
    await waitFor(() => expect(screen.queryByTestId('app-config-error')).toBeNull());
    log.mockRestore();
  });

  // The answer has status 200, so it is the content that makes the load fail, and the press then
  // meets the sandbox's regular answer.
  it('an answer without the loyalty settings record is a failed load: its dialog shows at once', async () => {
    await sandbox.addFault({
      method: 'GET',
      path: GLOBAL_CONFIGS_PATH,
      status: 200,
      body: { data: [{ id: 8, attributes: { value: 'salt' } }] },
    });
    renderGate();

    expect(await screen.findByText(teamNotifiedMessage)).toBeTruthy();
    expect(VelmoraLibs.pxsData).toBeNull();
    expect(crashes()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('app-config-try-again'));
    await waitFor(() => expect(VelmoraLibs.pxsData).not.toBeNull());
    await waitFor(() => expect(screen.queryByTestId('app-config-error')).toBeNull());
  });
});
