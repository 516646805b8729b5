import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRESS_LOCK_MS } from '@/components/Button';
import {
  field,
  holdZipData,
  renderForm,
  setUpAddressForm,
  typeAddress,
} from '@/test-utils/addressForm';

// Its own file: the ZIP data has never loaded here, and it arrives only when the test lets it.
const forms = setUpAddressForm();
const saves = async () =>
  (await forms.sandbox.log()).filter((r) => r.url.includes('AddressForUser'));

describe('address form while the ZIP data is slow to arrive', () => {
  it('a second press while the save waits for the data sends nothing more', async () => {
    const arrive = holdZipData();
    await renderForm().open();
    typeAddress();
    fireEvent.press(field('submit'));
    // Past the button's own lock, the save still waiting: the member taps again.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS + 50)));
    fireEvent.press(field('submit'));
    await act(async () => arrive());
    await waitFor(() => screen.getByTestId('opener'));
    expect(await saves()).toHaveLength(1);
  });
});
