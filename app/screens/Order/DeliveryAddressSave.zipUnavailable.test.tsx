/*
 * Checks that a delivery address is not saved while its postal code cannot be checked, and that
 * the same form saves once the ZIP file can be read. The failing read is put in place before the
 * form is rendered, so no earlier load can supply the data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRESS_LOCK_MS } from '@/components/Button';
import { bundledFiles } from '@/platform/bundledFiles';
import { prediction, renderDeliveryForm } from '@/test-utils/deliveryAddressForm';
import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { spyNotices } from '@/test-utils/ordering';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { POSTAL_CODE_UNCHECKED } from './logic/addressForm';

// Its own file: the ZIP data has never loaded here, and its file fails until the test lets it.
const sandbox = setupTestSandbox();
/**
 * Counts adds and edits alike, since both paths contain "AddressForUser".
 */
const saves = async () => (await sandbox.log()).filter((r) => r.url.includes('AddressForUser'));

beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('new delivery address while the ZIP data cannot be loaded', () => {
  it('says the code was not checked, keeps the form and saves nothing until the data is there', async () => {
    const notices = spyNotices();
    const read = jest
      .spyOn(bundledFiles, 'readText')
      .mockRejectedValue(new Error('the bundled file answered 503'));
    await renderDeliveryForm(prediction('sbx-nyc-350-5th-ave', '350 5th Ave'));
    // The form opens in spite of the failing file: its values come from the geocoded place.
    await waitFor(() => screen.getByTestId('screen-DeliveryAddressSave'));
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(notices.texts()).toEqual([POSTAL_CODE_UNCHECKED]));
    expect(screen.getByTestId('address-postal-code').props.value).toBe('10118');
    // An unchecked code is not a wrong one, so the notice must appear without the field error.
    expect(screen.queryByText('Enter a valid postal code')).toBeNull();
    expect(await saves()).toEqual([]);

    // The real reader is back, and the form stays open with its values untouched.
    read.mockRestore();
    // The button takes a press again once its lock is over.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS + 50)));
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => screen.getByTestId('delivery-list'));
    // Exactly one save shows that the first press was not queued and sent later.
    expect(await saves()).toHaveLength(1);
  });
});
