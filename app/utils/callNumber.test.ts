/*
 * Runs callNumber against scripted Linking answers and checks its three outcomes: a link opened, a
 * dialog queued, or an error logged. The dialog queue is module state that the tests share, so it
 * is emptied before each one, and the spies and the replaced platform name are put back
 * afterwards.
 */
import { Linking, Platform } from 'react-native';

import { callNumber } from './callNumber';
import { clearDialogs, getCurrentDialog } from './dialogQueue';

beforeEach(() => {
  clearDialogs();
  // The preset's Linking functions are mocks already: start each test with no calls.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('callNumber', () => {
  it.each([
    ['android', 'tel:2125550100'],
    ['ios', 'telprompt:2125550100'],
    ['web', 'tel:2125550100'],
  ] as const)('on %s opens %s when the system can', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await callNumber('2125550100');
    expect(open).toHaveBeenCalledWith(link);
    expect(getCurrentDialog()).toBeUndefined();
  });

  it('says "Phone number is not available" when no dialer can open the link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await callNumber('2125550100');
    expect(open).not.toHaveBeenCalled();
    expect(getCurrentDialog()).toMatchObject({
      title: 'Phone number is not available',
      message: '',
    });
  });

  it('writes a platform failure to the console only', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no link service'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // callNumber catches the rejection itself, so its promise still fulfils; callers get no sign
    // of the failure, and the user sees no dialog.
    await expect(callNumber('2125550100')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    expect(getCurrentDialog()).toBeUndefined();
  });
});
