/*
 * Exercises the button's press lock, loading and disabled states, title casing and style
 * precedence. Fake timers let the tests step to either side of the moment the lock ends, and the
 * opacity given to the touchable serves as the visible sign of the lock: 0.3 while locked or
 * disabled, 1 otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Button, PRESS_LOCK_MS } from './Button';

// The touchable animates its host view; the style it is given is what the button decides.
const touchableStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
/**
 * Reads the tree anew on every call, so it reflects the latest render rather than an earlier one.
 */
const opacityOf = () => touchableStyle().opacity;

describe('Button', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Real timers come back after each test so that the faked clock does not leak into later ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('takes one press, dims while locked and takes presses again after 2 s', () => {
    const onPress = jest.fn();
    render(<Button title="log in" onPress={onPress} />);

    fireEvent.press(screen.getByTestId('button'));
    // Runs inside `act` so that state changes made by timers are rendered before the next line
    // looks at the tree.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler gets no arguments: the button calls it bare and does not pass the press event
    // on.
    expect(onPress).toHaveBeenCalledWith();
    expect(opacityOf()).toBe(0.3);

    // Brings the clock to 300 + 1699 = 1999 ms after the press, the last millisecond at which the
    // lock must still hold.
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS - 300 - 1));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The 2000th millisecond fires the release timer.
    act(() => jest.advanceTimersByTime(1));
    expect(opacityOf()).toBe(1);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('releases the lock 2 s later even when the handler throws', () => {
    const onPress = jest.fn(() => {
      throw new Error('handler failed');
    });
    render(<Button title="Pay" onPress={onPress} />);

    // The handler runs synchronously inside the press, so its error surfaces here while the lock
    // is already set.
    expect(() => fireEvent.press(screen.getByTestId('button'))).toThrow('handler failed');
    act(() => jest.advanceTimersByTime(100));
    expect(opacityOf()).toBe(0.3);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS - 100));
    expect(opacityOf()).toBe(1);
    // A second throw shows that the handler was reached again, hence that the lock had really been
    // released.
    expect(() => fireEvent.press(screen.getByTestId('button'))).toThrow('handler failed');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the loader at full opacity and ignores taps while loading', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} isLoading />);

    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.queryByText('SAVE')).toBeNull();
    // Loading blocks presses without dimming; only the lock and `disabled` lower the opacity.
    expect(opacityOf()).toBe(1);
    const dots = StyleSheet.flatten(screen.getByTestId('screen-loader-dots').props.style);
    expect(dots).toMatchObject({ width: '25%', height: '25%' });
  });

  it('stays locked when loading ends inside the 2 s, showing the title dimmed', () => {
    const onPress = jest.fn();
    const view = render(<Button title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    // Loading starts and ends within the lock, which runs on its own timer: 500 ms after the
    // press, 1500 ms of it remain.
    view.rerender(<Button title="Save" onPress={onPress} isLoading />);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<Button title="Save" onPress={onPress} />);

    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(opacityOf()).toBe(0.3);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is dimmed and ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Continue" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf()).toBe(0.3);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  // The last row shows that upper-casing can lengthen a title, as "ß" becomes "SS"; the third
  // shows that `lowerCase` leaves the title as written.
  it.each([
    ['log in', undefined, 'LOG IN'],
    ['Continue to Pay', undefined, 'CONTINUE TO PAY'],
    ['Continue', true, 'Continue'],
    ['straße', undefined, 'STRASSE'],
  ])('title %j (lowerCase %s) shows %j', (title, lowerCase, shown) => {
    render(<Button title={title} lowerCase={lowerCase} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps its own opacity over the caller’s and lays the caller’s box style over the yellow', () => {
    render(
      <Button
        title="Go"
        onPress={jest.fn()}
        touchableViewStyle={{ opacity: 0.5, marginTop: 12 }}
        buttonContainerStyle={{ backgroundColor: '#EC1746' }}
      />,
    );
    // The button's opacity comes after the caller's style, so 0.5 loses to 1, while the margin,
    // which the button does not set, passes through.
    expect(touchableStyle()).toMatchObject({ opacity: 1, marginTop: 12 });
    // Climbs from the title's text to the box around it, where the caller's colour replaces the
    // yellow and the default height of 54 survives.
    const box = screen.getByText('GO').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      backgroundColor: '#EC1746',
      height: 54,
    });
  });

  it('does nothing and fails nothing when removed while locked', () => {
    const onPress = jest.fn();
    const view = render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    // Unmounting with the release timer pending runs the effect cleanup that cancels it.
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(PRESS_LOCK_MS))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
