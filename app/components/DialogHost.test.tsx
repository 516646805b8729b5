/*
 * Drives the alert helper, the dialog queue and the mounted host together, checking what appears
 * on screen. Dialogs live in a queue outside React, so they can be added before or after the host
 * mounts, and they outlast a test unless cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearDialogs, showDialog } from '@/utils/dialogQueue';
import { showAlertDialog } from '@/utils/notices';
import { DialogHost } from './DialogHost';

afterEach(() => {
  // Empties the shared queue so a dialog left open by one test does not show up in the next; `act`
  // covers a host that may still be mounted.
  act(() => clearDialogs());
});

describe('showAlertDialog with DialogHost', () => {
  it('shows an untitled dialog with the message and one "Ok" that closes it', () => {
    render(<DialogHost />);
    act(() => showAlertDialog('You can not delete default card !'));

    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent(
      'You can not delete default card !',
    );
    expect(screen.queryByTestId('alert-dialog-title')).toBeNull();
    // Exactly one button means that the message can only be acknowledged, with no second option.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('alert-dialog-button-Ok'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // An empty, undefined or null message must not open a blank dialog.
  it.each([[''], [undefined], [null]])('shows nothing for %j', (message) => {
    render(<DialogHost />);
    act(() => showAlertDialog(message));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows a dialog asked for before the host mounted', () => {
    // No `act` is needed, as no host is mounted yet to re-render; the dialog waits in the queue
    // for the first render.
    showAlertDialog('Restaurant is not accepting orders currently!');
    render(<DialogHost />);
    expect(screen.getByText('Restaurant is not accepting orders currently!')).toBeTruthy();
  });
});

describe('DialogHost', () => {
  it('shows queued dialogs one at a time, in order', () => {
    render(<DialogHost />);
    // Both dialogs are queued in one batch, so the host first renders with "first" at the head and
    // "second" waiting behind it.
    act(() => {
      showAlertDialog('first');
      showAlertDialog('second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-dialog-button-Ok'));
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-dialog-button-Ok'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes the dialog before running the pressed button’s action', () => {
    // The action opens another dialog itself, which makes the order visible: if closing came after
    // the action, the new dialog would still be behind the old one when the title is checked.
    const onSettings = jest.fn(() => showDialog({ title: 'Unable to open settings' }));
    const onCancel = jest.fn();
    render(<DialogHost />);
    act(() => {
      showDialog({
        title: 'Location access not enabled',
        message: 'Please enable location services in device settings',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: onCancel },
          { text: 'Settings', onPress: onSettings },
        ],
      });
    });
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent(
      'Location access not enabled',
    );

    fireEvent.press(screen.getByTestId('alert-dialog-button-Settings'));
    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The follow-up dialog opened by the action shows, with the default "OK".
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Unable to open settings');
    // The follow-up dialog named no buttons, so the queue supplied this one; its text differs in
    // case from the "Ok" of `showAlertDialog`.
    expect(screen.getByTestId('alert-dialog-button-OK')).toBeTruthy();
  });
});
