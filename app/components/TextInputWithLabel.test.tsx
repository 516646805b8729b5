/*
 * Exercises the form field through its rendered props: fixed keyboard settings, password and copy
 * buttons, border colours, error line and the return key. Focus, blur and submit are fired by
 * hand, and the box's flattened style is read after each. Most tests render the field bare; a
 * small stateful wrapper plays the owning screen where typed text has to come back as the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { copyIcon, hidePassWord, showPasswordIcon } from '@/constants/images';
import { TextInputWithLabel, type TextInputWithLabelProps } from './TextInputWithLabel';

/**
 * Reads the bordered box and not the input, because the state colours are put on the box.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-box').props.style);
/**
 * A function and not a stored node, so each use reads the props of the latest render.
 */
const field = () => screen.getByTestId('text-input');

/**
 * Stands in for a screen that keeps the text: it passes each change back down as `value`. Its own
 * two props come after the spread and so replace any given by a test.
 */
function Controlled(props: TextInputWithLabelProps) {
  const [value, setValue] = useState('');
  return <TextInputWithLabel {...props} value={value} onChangeText={setValue} />;
}

describe('TextInputWithLabel', () => {
  it('fixes the keyboard behaviour: no autocorrect, capitals or spell check, "go" return key', () => {
    render(<TextInputWithLabel label="Email Address" placeholderText="Email goes here" />);
    expect(screen.getByText('Email Address')).toBeTruthy();
    expect(field().props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
      returnKeyType: 'go',
      placeholder: 'Email goes here',
      placeholderTextColor: 'grey',
      secureTextEntry: false,
    });
  });

  it('shows no label line without a label', () => {
    render(<TextInputWithLabel placeholderText="Enter name" />);
    // The pattern matches any text of at least one character, so an empty label line would not be
    // caught but a visible one would.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('hides a password until the eye is tapped, and again on a second tap', () => {
    render(<TextInputWithLabel isPasswordField value="s3cret" onChangeText={jest.fn()} />);
    const icon = () => screen.getByTestId('text-input-password-icon').props.source;

    expect(field().props.secureTextEntry).toBe(true);
    expect(icon()).toBe(hidePassWord);
    fireEvent.press(screen.getByTestId('text-input-toggle-password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon()).toBe(showPasswordIcon);
    // Revealing changes only how the text is shown; the value must survive the toggle.
    expect(field().props.value).toBe('s3cret');
    fireEvent.press(screen.getByTestId('text-input-toggle-password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('puts the eye button before the copy button, and the copy button runs its action', () => {
    const onCopy = jest.fn();
    render(<TextInputWithLabel isPasswordField isCopyText onPressCopyBtn={onCopy} />);
    // Results come in tree order, so this compares both which buttons exist and their sequence.
    const buttons = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(buttons).toEqual(['text-input-toggle-password', 'text-input-copy']);
    const copyImage = screen.UNSAFE_root.findAll((node) => node.props.source === copyIcon);
    expect(copyImage.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('text-input-copy'));
    expect(onCopy).toHaveBeenCalledTimes(1);
  });

  // Leaving `isFocus` out gives the default of true, which keeps the dark border; only an explicit
  // false turns the green on.
  it.each([
    ['left out', undefined, '#212121'],
    ['false', false, '#A4D65E'],
  ])(
    'with isFocus %s the border is %s while focused and #212121 after blur',
    (_c, isFocus, focused) => {
      render(<TextInputWithLabel isFocus={isFocus} />);
      expect(boxStyle().borderColor).toBe('#212121');
      fireEvent(field(), 'focus');
      expect(boxStyle()).toMatchObject({ borderColor: focused, backgroundColor: 'transparent' });
      fireEvent(field(), 'blur');
      expect(boxStyle().borderColor).toBe('#212121');
    },
  );

  it('shows the error colours over the focus colour, and the error line only with a text', () => {
    // Error and focus are both active here, so the red shows which one wins. The empty `errorText`
    // colours the box but must not add a blank line below it.
    const view = render(<TextInputWithLabel isFocus={false} isError errorText="" />);
    fireEvent(field(), 'focus');
    expect(boxStyle()).toMatchObject({ borderColor: '#EC1746', backgroundColor: '#EC174626' });
    expect(screen.queryByTestId('text-input-error')).toBeNull();

    view.rerender(<TextInputWithLabel isFocus={false} isError errorText="Invalid email" />);
    const error = screen.getByTestId('text-input-error');
    expect(error).toHaveTextContent('Invalid email');
    expect(StyleSheet.flatten(error.props.style).color).toBe('#EC1746');

    // With the text still passed but `isError` off, the line must go: both are needed.
    view.rerender(<TextInputWithLabel isFocus={false} isError={false} errorText="Invalid email" />);
    expect(screen.queryByTestId('text-input-error')).toBeNull();
  });

  // `isFocus` is false, which would normally allow the green. It stays dark because a given
  // `onFocus` takes the place of the field's own focus tracking.
  it('runs onFocus instead of showing the focus colour', () => {
    const onFocus = jest.fn();
    render(<TextInputWithLabel isFocus={false} onFocus={onFocus} />);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(boxStyle().borderColor).toBe('#212121');
  });

  it('lets a caller’s containerStyle win over the state colours', () => {
    render(<TextInputWithLabel isError containerStyle={{ borderColor: '#000000' }} />);
    // Only the border was overridden, so the error fill remains: the styles merge property by
    // property.
    expect(boxStyle()).toMatchObject({ borderColor: '#000000', backgroundColor: '#EC174626' });
  });

  it('closes the keyboard on return unless the screen handles it', () => {
    // Replaced by an empty function so that the calls can be counted without touching a real
    // keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onSubmit = jest.fn();
    const view = render(<TextInputWithLabel />);
    fireEvent(field(), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);

    view.rerender(<TextInputWithLabel onSubmitEditing={onSubmit} keyboardReturnType="done" />);
    expect(field().props.returnKeyType).toBe('done');
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Still the one call from the first submit, so the screen's handler ran instead of the
    // dismissal, not along with it.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('hands each change to the screen and limits the length to maxWordLimit', () => {
    render(<Controlled maxWordLimit={5} />);
    // The limit is only handed to the native input, which enforces it while typing; `fireEvent`
    // does not show any cutting here, as 'hello' is exactly 5 long.
    expect(field().props.maxLength).toBe(5);
    fireEvent.changeText(field(), 'hello');
    expect(field().props.value).toBe('hello');
  });

  it('keeps showing its value when the screen ignores changes', () => {
    // The parent never changes `value`, so the field must go on showing it: nothing typed is
    // stored inside the component.
    render(
      <TextInputWithLabel value="12 Main St" onChangeText={() => undefined} editable={false} />,
    );
    fireEvent.changeText(field(), 'typed over');
    expect(field().props.value).toBe('12 Main St');
    expect(field().props.editable).toBe(false);
  });
});
