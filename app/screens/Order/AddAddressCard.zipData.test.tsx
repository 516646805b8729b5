import { fireEvent, waitFor } from '@testing-library/react-native';

import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';
import { field, renderFormFirst, setUpAddressForm } from '@/test-utils/addressForm';

// Its own file: the ZIP data is not loaded yet when the form opens.
setUpAddressForm();

describe('address form before the ZIP data has arrived', () => {
  it('fills City and State for a code typed early once the data is there', async () => {
    renderFormFirst();
    // Typed in the same turn the form opened: the data is still on its way.
    expect(zipCodeDirectory.isLoaded()).toBe(false);
    fireEvent.changeText(field('street'), '41 W 40th St');
    fireEvent.changeText(field('postal-code'), '06404');
    expect(field('city').props.value).toBe('');

    await waitFor(() => expect(field('city').props.value).toBe('Botsford'));
    expect(field('state').props.value).toBe('CT');
  });
});
