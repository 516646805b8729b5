/*
 * Drives the profile editors through their rendered fields against a sandbox that logs requests,
 * then compares the body sent with what was typed. Each test starts from a fresh device with a
 * signed-in member and no open dialog. The birthday tests run in two time zones to catch days that
 * shift, and a last table covers the gender label.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authActions, selectMemberEmail } from '@/store/slices/authSlice';
import { freshDevice, MIA, signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import {
  calendarDayToDisplay,
  calendarDayYearsAgo,
  fromCalendarDay,
  toCalendarDay,
} from '@/utils/dateUtils';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { userUtils } from '@/services/session/UserUtils';
import { EditBirthday } from './EditBirthday';
import { EditEmail } from './EditEmail';
import { EditPhone } from './EditPhone';
import { getGenderInfoLabel } from './EditInfo';
import { renderInRoot } from './settingsHarness';

const sandbox = setupTestSandbox();
/**
 * One zone is behind UTC and the other ahead, so a day that slips in either direction is caught.
 */
const ZONES = ['America/Los_Angeles', 'Pacific/Auckland'];
const originalZone = process.env.TZ;

// Sign-in must follow the device reset. Dialogs are cleared last, so that one left from earlier
// cannot pass for the confirmation a test waits for.
beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  clearDialogs();
});
afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * Takes the latest edit request in the log, or undefined when none was sent; the refused phone
 * number test relies on the latter.
 */
const editRequest = async () =>
  (await sandbox.log()).filter((r) => r.url.includes('/enrollment/editAccount.json')).pop();

describe('phone editor', () => {
  // The second case shows a leading +1 being dropped: both inputs display and send the same ten
  // digits.
  it.each([
    ['(555) 512-3456', '5555123456'],
    ['+1 (555) 512-3456', '5555123456'],
  ])('pasted %j is sent as its ten digits', async (pasted, digits) => {
    renderInRoot('EditPhone', EditPhone);
    fireEvent.changeText(screen.getByTestId('edit-phone-number'), pasted);
    expect(screen.getByTestId('edit-phone-number').props.value).toBe('(555) 512-3456');
    fireEvent.press(screen.getByTestId('edit-phone-save'));
    await waitFor(() => expect(getCurrentDialog()?.title).toBe('Successfully Changed'));
    expect(JSON.parse((await editRequest())!.body).setUserFields).toEqual({
      style: 'typed',
      mobilePhone: [digits],
    });
  });

  // Save is enabled by the digit count, and the number itself is checked on press. The error text
  // and the missing request together show that the refusal happens before anything is sent.
  it('ten digits that begin with 1 enable Save but are refused', async () => {
    renderInRoot('EditPhone', EditPhone);
    fireEvent.changeText(screen.getByTestId('edit-phone-number'), '(155) 512-3456');
    fireEvent.press(screen.getByTestId('edit-phone-save'));
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
    expect(await editRequest()).toBeUndefined();
  });
});

describe('e-mail editor', () => {
  it('a change touches nothing else on the device: the session keeps the signed-in address', async () => {
    const { store } = renderInRoot('EditEmail', EditEmail);
    // The spaces around the address are deliberate: the two fields must still count as equal, and
    // the request must carry the trimmed form.
    fireEvent.changeText(screen.getByTestId('edit-email-address'), ' mia.new@example.com ');
    fireEvent.changeText(screen.getByTestId('edit-email-confirm'), 'mia.new@example.com');
    fireEvent.press(screen.getByTestId('edit-email-save'));
    await waitFor(() => expect(getCurrentDialog()?.title).toBe('Successfully Changed'));
    expect(JSON.parse((await editRequest())!.body).setUserFields).toEqual({
      user: { email: 'mia.new@example.com' },
    });
    // The stored address, the runtime copy and the store are checked separately, since each could
    // be changed on its own.
    expect(await userUtils.getPxUserEmail()).toBe(MIA.email);
    expect(VelmoraLibs.email).toBe(MIA.email);
    expect(selectMemberEmail(store.getState())).not.toBe('mia.new@example.com');
  });
});

describe.each(ZONES)('birthdays in %s', (zone) => {
  // Runs after the outer `beforeEach`, so sign-in is done before the zone changes.
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it('a calendar day survives the picker and the display', () => {
    // Parsed as UTC midnight, this day would read as the 16th in Los Angeles; local midnight in
    // Auckland, written out in UTC, would also give the 16th.
    expect(toCalendarDay(fromCalendarDay('1994-05-17'))).toBe('1994-05-17');
    expect(fromCalendarDay('1994-05-17').getDate()).toBe(17);
    expect(calendarDayToDisplay('1994-05-17')).toBe('05/17/1994');
    // Month 11 is December. Half past eleven at night in Los Angeles is already the 31st in UTC,
    // so the expected 30th proves that the local day is used; 2026 less 13 gives 2013.
    expect(calendarDayYearsAgo(13, new Date(2026, 11, 30, 23, 30))).toBe('2013-12-30');
  });

  it('the editor shows the stored day and sends the picked one', async () => {
    const { store } = renderInRoot('EditBirthday', EditBirthday);
    // The birthday is dispatched after rendering, so the editor must follow the store and not just
    // read it on mount.
    act(() => {
      store.dispatch(
        authActions.setUserData({
          result: 'success',
          fields: { email: MIA.email, dateOfBirth: '1994-05-17' },
        } as never),
      );
    });
    expect(screen.getByText('05/17/1994')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-birthday-field'));
    const picker = screen.getByTestId('edit-birthday-picker');
    expect((picker.props.value as Date).getDate()).toBe(17);
    // Month 0 is January, so this is 2 January 1990. The change event is followed by the confirm
    // press before the new day is expected on screen.
    fireEvent(picker, 'change', { type: 'set' }, new Date(1990, 0, 2));
    fireEvent.press(screen.getByTestId('edit-birthday-picker-confirm'));
    expect(screen.getByText('01/02/1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-birthday-save'));
    await waitFor(async () => expect(await editRequest()).toBeTruthy());
    // The birthday is sent as a one-element array holding the calendar day, without a time or
    // zone.
    expect(JSON.parse((await editRequest())!.body).setUserFields.dateOfBirth).toEqual([
      '1990-01-02',
    ]);
  });
});

describe('profile overview', () => {
  // The match is case-sensitive: `female` gets a label, while `FEMALE` and free text come back
  // unchanged. A missing value gives an empty label.
  it.each([
    ['female', 'Female'],
    ['FEMALE', 'FEMALE'],
    ['my own words', 'my own words'],
    [undefined, ''],
  ])('gender %j reads %j', (stored, label) => {
    expect(getGenderInfoLabel(stored)).toBe(label);
  });
});
