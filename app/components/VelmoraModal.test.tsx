/*
 * Renders the dialog with different props and checks what shows and which callbacks run. The
 * dialog holds no visibility state, so the tests set isVisible themselves and expect a tap to do
 * no more than call the given function. The cross and the box are found by test ID, the choices by
 * role or by their capitalised label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { VelmoraModal } from './VelmoraModal';

describe('VelmoraModal', () => {
  // An absent closeable must act like true, because the component hides the cross only for an
  // explicit false.
  it.each([
    ['absent', undefined],
    ['true', true],
  ])('with closeable %s shows the cross, whose tap calls toggleModal(false)', (_c, closeable) => {
    const toggleModal = jest.fn();
    render(
      <VelmoraModal isVisible closeable={closeable} toggleModal={toggleModal} choiceArray={[]} />,
    );
    fireEvent.press(screen.getByTestId('velmora-modal-close'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(toggleModal).toHaveBeenCalledWith(false);
  });

  it('shows no cross when closeable is false', () => {
    render(<VelmoraModal isVisible closeable={false} choiceArray={[]} />);
    expect(screen.queryByTestId('velmora-modal-close')).toBeNull();
  });

  it('labels choices in capitals, in list order, and stays open after a choice', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <VelmoraModal
        isVisible
        closeable={false}
        message="Redeem this reward for 50 bubbles?"
        choiceArray={[
          { title: 'Confirm', onPress: onConfirm },
          { title: 'Cancel', onPress: onCancel },
        ]}
      />,
    );
    // The cross also has the button role; closeable={false} above keeps it out, so this list holds
    // the choices alone.
    const labels = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(labels).toEqual(['velmora-modal-choice-Confirm', 'velmora-modal-choice-Cancel']);
    expect(screen.getByText('CONFIRM')).toBeTruthy();

    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Choosing runs the caller's onPress and nothing else; the box stays until the caller passes
    // isVisible as false.
    expect(screen.getByTestId('velmora-modal')).toBeTruthy();
  });

  it('draws a text message white in H4 and the caller’s own content unchanged', () => {
    const view = render(<VelmoraModal isVisible message="Cool!" choiceArray={[]} />);
    expect(StyleSheet.flatten(screen.getByText('Cool!').props.style)).toMatchObject({
      color: 'white',
      fontSize: 18,
      marginBottom: 16,
    });

    view.rerender(
      <VelmoraModal
        isVisible
        message={<Text style={{ color: 'pink' }}>Two lines</Text>}
        choiceArray={[]}
      />,
    );
    // toEqual, unlike toMatchObject above, also fails on extra keys, so it proves that no H4 size
    // or margin was added to the caller's element.
    expect(StyleSheet.flatten(screen.getByText('Two lines').props.style)).toEqual({
      color: 'pink',
    });
  });

  // Both the message and a choice are looked for, since hiding has to take away the whole dialog,
  // not just one part.
  it('shows nothing while isVisible is false', () => {
    render(
      <VelmoraModal
        isVisible={false}
        message="Hidden"
        choiceArray={[{ title: 'Cool!', onPress: jest.fn() }]}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('COOL!')).toBeNull();
  });
});
