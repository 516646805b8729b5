/*
 * Renders the update prompt against a sandbox server and checks when it appears, which buttons it
 * has and whether a press opens the link. Each test that needs a certain answer sets the server's
 * builds first, then renders, then waits for the version check to reach the request log. `Linking`
 * is spied on throughout, so no address is really opened and the calls can be counted. Tests that
 * expect nothing to happen wait a few milliseconds before they look, since an immediate look would
 * pass too early.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { UpdateAlertModal } from './UpdateAlertModal';
import { silenceExpectedLogs } from '@/test-utils/logs';

// The failure paths below log their failures.
silenceExpectedLogs(/^(retry \d|not expected): POST \/cms\/velmora-cms\/orvanta\/version-check /);

const sandbox = setupTestSandbox();

/**
 * The two texts the tests compare with the screen; they come from the server's answer, so no
 * wording is repeated here.
 */
type VersionCheckState = {
  message: string;
  required_message: string;
};

/** The device runs build 210; the server names its latest and minimum builds (answered back). */
function serverBuilds(
  { latest, minimum }: { latest: string; minimum: string },
  updateLink?: string,
): Promise<VersionCheckState> {
  // Without `updateLink` the `update_link` key is left out altogether, so the patch carries no
  // link; passing undefined through would still send an empty object.
  return sandbox.control('PATCH', '/__sandbox/content/versionCheck', {
    latest: { ios: { version_name: '5.2.0', version_id: latest } },
    minimum: { ios: { version_id: minimum } },
    ...(updateLink !== undefined ? { update_link: { ios: updateLink } } : {}),
  });
}

async function renderPrompt() {
  const result = renderWithProviders(<UpdateAlertModal />, { withNavigation: false });
  // Waits for the request to be logged, not for its answer to be drawn. A test that expects the
  // prompt therefore still has to use a `findBy` query.
  await waitFor(async () =>
    expect((await sandbox.log()).some((r) => r.url.includes('version-check'))).toBe(true),
  );
  return result;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The system claims it can open every address, so a link that stays unopened was stopped by the
  // component's own check and not by this answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Linking is already a mock in jest: start each test with no recorded calls.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateAlertModal', () => {
  it('asks with the platform and the device build, and shows nothing for an up-to-date build', async () => {
    await renderPrompt();
    const request = (await sandbox.log()).find((r) => r.url.includes('version-check'));
    // An exact match of the whole body: the build goes out as the string '210', not as a number.
    expect(JSON.parse(request!.body)).toEqual({
      platform: 'ios',
      version_name: '5.1.0',
      version_id: '210',
    });
    // Leaves time for the answer to arrive and be drawn; the prompt is absent before that in any
    // case.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('shows nothing when the check fails', async () => {
    await serverBuilds({ latest: '220', minimum: '180' });
    // Three faults cover the first call and both retries. With two, the third call would succeed,
    // and build 210 against the latest 220 would bring up the prompt.
    await sandbox.addFault({
      method: 'POST',
      path: '/cms/velmora-cms/orvanta/version-check',
      status: 500,
      count: 3,
    });
    await renderPrompt();
    // The check fails for good after its two retries (1 s, then 2 s later).
    await waitFor(async () =>
      expect(
        await sandbox.log({ method: 'POST', path: '/cms/velmora-cms/orvanta/version-check' }),
      ).toHaveLength(3),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('offers a newer build: "Cancel" hides the prompt', async () => {
    // 210 lies between the minimum 180 and the latest 220, so the update is on offer but not
    // required.
    const server = await serverBuilds({ latest: '220', minimum: '180' });
    await renderPrompt();
    expect(await screen.findByText(server.message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-prompt-cancel'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('offers a newer build: "Update" opens the link and hides the prompt', async () => {
    await serverBuilds({ latest: '220', minimum: '180' });
    await renderPrompt();
    fireEvent.press(await screen.findByTestId('update-prompt-update'));
    // No link was passed to `serverBuilds`, so this is the address the sandbox answers with by
    // itself.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://velmora.example/app/ios'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('a required update has no "Cancel" and stays after "Update" and a close request', async () => {
    // With the minimum at 215, build 210 is too old and the update becomes required; the server
    // then shows its other message.
    const server = await serverBuilds({ latest: '220', minimum: '215' });
    await renderPrompt();
    expect(await screen.findByText(server.required_message)).toBeTruthy();
    expect(screen.queryByTestId('update-prompt-cancel')).toBeNull();

    fireEvent.press(screen.getByTestId('update-prompt-update'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // The backdrop stands for every close request, as the dialog gives its `onRequestClose` to the
    // backdrop and to the modal alike.
    fireEvent.press(screen.getByTestId('update-prompt-backdrop'));
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
  });

  it('a close request hides a prompt that is not required', async () => {
    await serverBuilds({ latest: '220', minimum: '180' });
    await renderPrompt();
    fireEvent.press(await screen.findByTestId('update-prompt-backdrop'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  // One link has a foreign host, the other a scheme that is not a web address. Hiding does not
  // depend on the link, so the prompt goes away in both cases.
  it.each(['https://evil.example/velmora.apk', 'javascript:alert(1)'])(
    'does not open an update link outside the allowed hosts (%s), and still hides',
    async (link) => {
      await serverBuilds({ latest: '220', minimum: '180' }, link);
      await renderPrompt();
      fireEvent.press(await screen.findByTestId('update-prompt-update'));
      // The link is handled in an async function, so a wrong call to `openURL` could come after
      // the press has returned.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.queryByTestId('update-prompt')).toBeNull();
    },
  );
});
