import { fireEvent, screen } from '@testing-library/react-native';

import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';
import { field, renderFormFirst, setUpAddressForm } from '@/test-utils/addressForm';

// Its own file: the ZIP data is not loaded yet when the form opens (a second file for a second fresh start).
setUpAddressForm();

describe('address form pressed before the ZIP data has arrived', () => {
  it('checks a code pressed before the data arrived against the directory', async () => {
    renderFormFirst();
    fireEvent.changeText(field('street'), '41 W 40th St');
    fireEvent.changeText(field('postal-code'), '00000');
    expect(zipCodeDirectory.isLoaded()).toBe(false);
    fireEvent.press(field('submit'));
    expect(await screen.findByText('Enter a valid postal code')).toBeTruthy();
  });
});
