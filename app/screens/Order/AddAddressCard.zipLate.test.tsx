import { act, waitFor, fireEvent } from '@testing-library/react-native';

import { zipCodeDirectory } from '@/utils/zip/zipCodeDirectory';
import { field, holdZipData, renderForm, setUpAddressForm } from '@/test-utils/addressForm';

// Its own file: the ZIP data has never loaded here, and it arrives only when the test lets it.
setUpAddressForm();

describe('address form when the ZIP data arrives after the member typed', () => {
  it('fills only the field left empty, never the City the member typed', async () => {
    const arrive = holdZipData();
    await renderForm().open();
    fireEvent.changeText(field('postal-code'), '06404');
    fireEvent.changeText(field('city'), 'Derby');
    expect(zipCodeDirectory.isLoaded()).toBe(false);

    await act(async () => arrive());
    await waitFor(() => expect(field('state').props.value).toBe('CT'));
    expect(field('city').props.value).toBe('Derby');
  });
});
