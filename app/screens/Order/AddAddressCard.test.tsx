/*
 * Drives the address form against a sandbox host and judges it by what the fields show, what the
 * host's log received and which route is current. Each test renders a form, waits for it to open,
 * types into fields found by name and presses submit. The path and body in the log tell an add
 * from an edit. A press locks the shared button for a while, so a test that needs a second press
 * to count waits in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SavedAddress } from '@/services/pxs/records';
import { field, renderForm, setUpAddressForm } from '@/test-utils/addressForm';

const forms = setUpAddressForm();
const { sandbox } = forms;

/**
 * A complete stored address; the given fields are spread last and so override these values.
 */
const record = (fields: Partial<SavedAddress> = {}): SavedAddress => ({
  addressId: 5101,
  label: 'Primary Address',
  address1: '500 8th Ave',
  city: 'New York',
  stateProvince: 'NY',
  postalCode: '10018',
  country: 'US',
  ...fields,
});

// The shared button takes no press for 2 s after one.
const afterPressLock = () => act(() => new Promise((resolve) => setTimeout(resolve, 2050)));

/**
 * Reduces the log to the address saves: "/loyalty/enrollment/addAddressForUser.json?..." becomes
 * "addAddressForUser.json", next to the parsed addressInformation of the body.
 */
const sent = async () =>
  (await sandbox.log())
    .filter((r) => r.url.includes('AddressForUser'))
    .map((r) => ({
      path: r.url.split('?')[0].replace('/loyalty/enrollment/', ''),
      address: JSON.parse(r.body).addressInformation,
    }));

describe('address form', () => {
  it('fills City and State from the ZIP directory, and empties them when a digit is removed', async () => {
    const form = renderForm();
    await form.open();
    fireEvent.changeText(field('postal-code'), '06404');
    // The fill is read in the same turn as the typing, so the directory must already be loaded
    // once open has resolved.
    expect([field('city').props.value, field('state').props.value]).toEqual(['Botsford', 'CT']);
    fireEvent.changeText(field('postal-code'), '0640');
    expect([field('city').props.value, field('state').props.value]).toEqual(['', '']);
  });

  it('keeps City and State for an unknown five-digit code and refuses it on the press', async () => {
    const form = renderForm();
    await form.open();
    fireEvent.changeText(field('street'), '41 W 40th St');
    fireEvent.changeText(field('postal-code'), '10018');
    // 10018 has filled in New York. 00000 has five digits but no entry, so the lookup leaves the
    // earlier city standing and the refusal comes with the press.
    fireEvent.changeText(field('postal-code'), '00000');
    expect(field('city').props.value).toBe('New York');
    fireEvent.press(field('submit'));
    expect(screen.getByText('Enter a valid postal code')).toBeTruthy();
    expect(await sent()).toEqual([]);
  });

  it('flags one field per press, street first, and a flag goes once its field passes', async () => {
    const form = renderForm();
    await form.open();
    // Three blanks count as no street. The postal code is empty as well, yet it stays unflagged
    // until the street passes.
    fireEvent.changeText(field('street'), '   ');
    fireEvent.press(field('submit'));
    expect(screen.getByText('Enter a valid street name')).toBeTruthy();
    expect(screen.queryByText('Enter a valid postal code')).toBeNull();
    fireEvent.changeText(field('street'), '41 W 40th St');
    expect(screen.queryByText('Enter a valid street name')).toBeNull();
    await afterPressLock();
    fireEvent.press(field('submit'));
    expect(screen.getByText('Enter a valid postal code')).toBeTruthy();
  });

  it('adds a new address as "Secondary Address", trimmed, and goes back on success', async () => {
    const form = renderForm();
    await form.open();
    // The outer blanks must be gone from address1 in the body, while the untouched second line
    // goes out as an empty string.
    fireEvent.changeText(field('street'), ' 41 W 40th St ');
    fireEvent.changeText(field('postal-code'), '10018');
    fireEvent.press(field('submit'));
    await waitFor(() => expect(form.navigationRef.getCurrentRoute()?.name).toBe('Opener'));
    expect(await sent()).toEqual([
      {
        path: 'addAddressForUser.json',
        address: {
          label: 'Secondary Address',
          address2: '',
          address1: '41 W 40th St',
          city: 'New York',
          stateProvince: 'NY',
          postalCode: '10018',
          country: 'US',
        },
      },
    ]);
  });

  it('opened again right after a save, starts afresh instead of going back at once', async () => {
    const form = renderForm();
    await form.open();
    fireEvent.changeText(field('street'), '41 W 40th St');
    fireEvent.changeText(field('postal-code'), '10018');
    fireEvent.press(field('submit'));
    await waitFor(() => expect(form.navigationRef.getCurrentRoute()?.name).toBe('Opener'));
    await form.open();
    // Leaves 100 ms for a late step back, set off by the first save, to happen; without the wait
    // the route check could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(form.navigationRef.getCurrentRoute()?.name).toBe('AddAddressCard');
  });

  it('edits a record with its id and label, and leaves an absent second line absent', async () => {
    const form = renderForm({ addressData: record(), action: 'edit' });
    await form.open();
    expect(screen.getByText('EDIT ADDRESS')).toBeTruthy();
    expect(field('city').props.value).toBe('New York');
    fireEvent.changeText(field('street'), '350 5th Ave');
    fireEvent.press(field('submit'));
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    expect((await sent())[0].path).toBe('editAddressForUser.json');
    // The body was parsed from JSON, so an address2 sent as an empty string would appear here and
    // fail the match. The record had no second line, and the edit must not invent one.
    expect((await sent())[0].address).toEqual({
      address1: '350 5th Ave',
      city: 'New York',
      stateProvince: 'NY',
      postalCode: '10018',
      country: 'US',
      label: 'Primary Address',
      addressId: 5101,
    });
    await waitFor(() =>
      expect(forms.notices.mock.calls.map(([n]) => n.text1)).toContain(
        'Address edited successfully!',
      ),
    );
  });

  it('opened with the stored list fills its first record as "Primary Address", all fields empty at first', async () => {
    // An empty list stands where the edit test passes a record, and no action is given. The form
    // must open blank and still save through the edit path.
    const form = renderForm({ addressData: [] });
    await form.open();
    expect(field('street').props.value).toBe('');
    fireEvent.press(field('submit'));
    expect(screen.getByText('Enter a valid street name')).toBeTruthy();
    fireEvent.changeText(field('street'), '41 W 40th St');
    fireEvent.changeText(field('postal-code'), '10018');
    await afterPressLock();
    fireEvent.press(field('submit'));
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    expect((await sent())[0]).toMatchObject({
      path: 'editAddressForUser.json',
      address: { label: 'Primary Address' },
    });
    // toMatchObject ignores extra keys, so the absence of an id needs its own check.
    expect((await sent())[0].address).not.toHaveProperty('addressId');
    await waitFor(() =>
      expect(forms.notices.mock.calls.map(([n]) => n.text1)).toContain(
        'Address added successfully!',
      ),
    );
  });
});
