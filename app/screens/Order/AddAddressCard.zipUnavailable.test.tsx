import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRESS_LOCK_MS } from '@/components/Button';
import { bundledFiles } from '@/platform/bundledFiles';
import { field, renderForm, setUpAddressForm, typeAddress } from '@/test-utils/addressForm';
import { POSTAL_CODE_UNCHECKED } from './logic/addressForm';

// Its own file: the ZIP data has never loaded here, and its file fails until the test lets it.
const forms = setUpAddressForm();
const saves = async () =>
  (await forms.sandbox.log()).filter((r) => r.url.includes('AddressForUser'));

describe('address form while the ZIP data cannot be loaded', () => {
  it('says the code was not checked, keeps the form and saves nothing until the data is there', async () => {
    const read = jest
      .spyOn(bundledFiles, 'readText')
      .mockRejectedValue(new Error('the bundled file answered 503'));
    await renderForm().open();
    typeAddress();
    fireEvent.press(field('submit'));
    await waitFor(() =>
      expect(forms.notices.mock.calls.map(([n]) => n.text1)).toEqual([POSTAL_CODE_UNCHECKED]),
    );
    expect(field('postal-code').props.value).toBe('10018');
    expect(screen.queryByText('Enter a valid postal code')).toBeNull();
    expect(await saves()).toEqual([]);

    // The file answers again: the next press checks the code and saves.
    read.mockRestore();
    // The button takes a press again once its lock is over.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS + 50)));
    fireEvent.press(field('submit'));
    // Saved, the form goes back to the screen that opened it.
    await waitFor(() => screen.getByTestId('opener'));
    expect(await saves()).toHaveLength(1);
    expect(JSON.parse((await saves())[0].body).addressInformation).toMatchObject({
      postalCode: '10018',
      city: 'New York',
      stateProvince: 'NY',
    });
  });
});
