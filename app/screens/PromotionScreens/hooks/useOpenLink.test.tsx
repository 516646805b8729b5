/*
 * Checks where the link opener sends an address: into the app's navigation, out to the device, or
 * to a refusal. Dispatch is a mock and the device's opener is spied on, so each case can assert
 * both the way taken and the one left alone. Expected actions are built with the real
 * getActionForAppPath, which ties the cases to the app's link table.
 */
import { renderHook } from '@testing-library/react-native';

import { getActionForAppPath } from '@/navigation/linking';
import { links } from '@/platform/links';
import { appBaseUrl, appPublicUrl } from '@/services/runtime/helpers';
import { useOpenLink } from './useOpenLink';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock", so the prefix must stay.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

afterEach(() => {
  // The mock lives as long as the module; uncleared, its earlier calls would break the check for
  // exactly one dispatch.
  mockDispatch.mockClear();
  jest.restoreAllMocks();
});

const open = (url: string) => renderHook(() => useOpenLink()).result.current(url);

// Content links open as the device hands them back while the app runs.
it.each([
  [
    'an app link with capitals, query included',
    `${appBaseUrl}/What-s-New/Summer-Drop?Ref=Home`,
    '/what-s-new/summer-drop?ref=home',
  ],
  [
    'a public page of the maker with capitals',
    `${appPublicUrl}/Opt-In/Double-Bubbles`,
    '/opt-in/double-bubbles',
  ],
  [
    'an e-mail verification link, which keeps its code',
    `${appPublicUrl}/email-verification/AbC9`,
    '/email-verification/AbC9?from=background',
  ],
])('%s opens the screen of the link as normalised', async (_case, url, path) => {
  const openURL = jest.spyOn(links, 'openURL');
  await open(url);
  expect(mockDispatch).toHaveBeenCalledTimes(1);
  expect(mockDispatch).toHaveBeenCalledWith(getActionForAppPath(path));
  expect(openURL).not.toHaveBeenCalled();
});

it.each([
  'https://Other.example/Page?Code=AbC',
  'http://other.example/menu',
  'mailto:Team@Velmora.example',
])('%s is opened by the device as it came', async (url) => {
  const openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  await open(url);
  expect(openURL).toHaveBeenCalledWith(url);
  expect(mockDispatch).not.toHaveBeenCalled();
});

it.each(['javascript:alert(1)', 'DATA:text/html,hi', 'file:///etc/hosts', 'no-scheme/page'])(
  '%s is refused, and nothing opens',
  async (url) => {
    const openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    // An address without a scheme gets the same refusal, message included.
    await expect(open(url)).rejects.toThrow('script, data and file addresses are not opened');
    expect(openURL).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  },
);
