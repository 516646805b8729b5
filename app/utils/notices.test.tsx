/*
 * Drives the notice functions through the real toast host under fake timers, and checks what is
 * drawn, when it goes and what it covers. The notices module keeps its shown and offline flags
 * outside React, so they outlive a test and have to be wound down after each one. The frame tests
 * read those flags indirectly, through the frame's display style and pointer events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { NoticeFrame } from '@/components/NoticeFrame';
import {
  hideOfflineNotice,
  NOTICE_SLIDE_OUT_MS,
  showOfflineNotice,
  showToastError,
  showToastSuccess,
  TOAST_VISIBILITY_MS,
} from './notices';

describe('top notices', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The order matters: hiding starts the slide-out timer, running the pending timers lets it
    // clear the shown flag, and real timers come back only after that. Otherwise the next test
    // could begin with a notice still counted as shown.
    jest.restoreAllMocks();
    act(() => Toast.hide());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['the server’s message', 'Store is closed', 'Store is closed'],
    ['the empty text', '', 'Something Went Wrong!'],
    ['an absent text', undefined, 'Something Went Wrong!'],
  ])('an error notice with %s shows %j', (_case, message, shown) => {
    render(<Toast />);
    act(() => showToastError(message));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an error notice sits at the top, hides itself after 5000 ms and on a tap', () => {
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    render(<Toast />);
    act(() => showToastError('User id not found!'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'User id not found!',
        position: 'top',
        visibilityTime: 5000,
        autoHide: true,
      }),
    );
    fireEvent.press(screen.getByText('User id not found!'));
    expect(hide).toHaveBeenCalled();
  });

  // Unlike an error, a success has no fallback text, so an empty message never reaches the host.
  it('a success notice shows its text, and nothing for an empty text', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<Toast />);
    act(() => showToastSuccess(''));
    expect(show).not.toHaveBeenCalled();
    act(() => showToastSuccess('Address added successfully!'));
    expect(screen.getByText('Address added successfully!')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', position: 'top' }),
    );
  });

  it('draws its layer over the screen only from a notice showing until it has slid away', () => {
    render(
      <NoticeFrame>
        <Toast />
      </NoticeFrame>,
    );
    // The frame is looked up among hidden elements too, because with display "none" the default
    // query would not find it.
    const display = () =>
      StyleSheet.flatten(
        screen.getByTestId('notice-frame', { includeHiddenElements: true }).props.style,
      ).display;
    expect(display()).toBe('none');

    act(() => showToastError('Store is closed'));
    expect(display()).not.toBe('none');
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS));
    // Hidden, it is still sliding out of sight.
    expect(display()).not.toBe('none');
    act(() => jest.advanceTimersByTime(NOTICE_SLIDE_OUT_MS));
    expect(display()).toBe('none');

    // A notice that comes while the last one slides away keeps the layer.
    act(() => showToastSuccess('Address added successfully!'));
    // Hiding starts a 1000 ms timer. The new notice arrives at 500 ms and must cancel it, or the
    // layer would vanish at 1000 ms, well inside the 1500 ms that pass here.
    act(() => Toast.hide());
    act(() => jest.advanceTimersByTime(NOTICE_SLIDE_OUT_MS / 2));
    act(() => showToastError('Store is closed'));
    act(() => jest.advanceTimersByTime(NOTICE_SLIDE_OUT_MS));
    expect(display()).not.toBe('none');
  });

  it('the offline notice masks the app beneath until it hides, the network comes back or another notice replaces it', () => {
    render(
      <NoticeFrame>
        <Toast />
      </NoticeFrame>,
    );
    const frame = () => screen.getByTestId('notice-frame', { includeHiddenElements: true });
    const isMasked = () => frame().props.pointerEvents === 'auto';
    expect(isMasked()).toBe(false);

    act(() => showOfflineNotice('No Internet Connection', 5000));
    expect(isMasked()).toBe(true);
    expect(StyleSheet.flatten(frame().props.style).display).not.toBe('none');
    // The mask goes as soon as the notice hides, without waiting for the slide-out that keeps the
    // layer drawn.
    act(() => jest.advanceTimersByTime(5000));
    expect(isMasked()).toBe(false);

    act(() => showOfflineNotice('No Internet Connection', 5000));
    act(() => hideOfflineNotice());
    expect(isMasked()).toBe(false);

    act(() => showOfflineNotice('No Internet Connection', 5000));
    act(() => showToastError('Store is closed'));
    expect(isMasked()).toBe(false);
    // With "box-none" the frame itself takes no touches, but the notice inside it can still be
    // tapped.
    expect(frame().props.pointerEvents).toBe('box-none');
  });
});
