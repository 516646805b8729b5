/*
 * Checks when useBiometricGate asks for the owner and when it hides the content, with the device's
 * answers replaced by mocks. The gate helper renders the hook with a signed-in, checked session as
 * its default, and each test changes just what it needs. The dialog queue is the real one, so the
 * retry test finds and presses the button through it. The hook works through promises and effects,
 * so the tests await act before reading the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { biometrics } from '@/platform/biometrics';
import { clearDialogs, getCurrentDialog, pressDialogButton } from '@/utils/dialogQueue';
import { useBiometricGate } from './useBiometricGate';

// Jest hoists this call above the imports, so the hook receives the mocks too.
jest.mock('@/platform/biometrics', () => ({
  biometrics: { canAuthenticate: jest.fn(), authenticate: jest.fn() },
}));
const can = biometrics.canAuthenticate as jest.Mock;
const auth = biometrics.authenticate as jest.Mock;

/**
 * Lets a test stop between two steps of the hook and look at the state there. The promise executor
 * runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type GateProps = Parameters<typeof useBiometricGate>[0];
/**
 * Later spreads win: the defaults, then the props given to gate, then those given to rerender. The
 * first render passes no props, and spreading undefined adds nothing. Props given to gate still
 * hold after a rerender unless it names them again.
 */
const gate = (props: Partial<GateProps> = {}) =>
  renderHook((p: Partial<GateProps>) =>
    useBiometricGate({
      isUserLoggedIn: true,
      isSessionChecked: true,
      skipFirstCheck: false,
      enabled: true,
      ...props,
      ...p,
    }),
  );

/** Captures the app's background/foreground listeners; `cycle` sends the app away and back. */
function appStateListeners() {
  // Call this helper before gate, because only listeners added after the spy is in place are
  // collected.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  // The hook itself subscribes to nothing, so the tests using cycle pin that down: a listener
  // added to it later would be called here and any extra prompt would show in the call counts.
  return {
    cycle: () =>
      act(async () => {
        for (const listener of listeners) {
          listener('background');
          listener('active');
        }
      }),
  };
}

// The queue is shared by the tests, so a dialog left by a failed prompt must not reach the next
// one. Clearing the mocks resets their call counts but not the return values set on them, so each
// test that reaches the device sets its own answers.
afterEach(() => {
  clearDialogs();
  jest.clearAllMocks();
});

describe('the home screen owner check', () => {
  it('shows the content while the device answers, then hides it until the prompt passes', async () => {
    const answer = deferred<boolean>();
    const prompt = deferred<boolean>();
    can.mockReturnValue(answer.promise);
    auth.mockReturnValue(prompt.promise);
    const { result } = gate();
    // Nothing is known of the device yet, and canCheckOwner starts as false, so the content shows.
    expect(result.current.isContentVisible).toBe(true);
    await act(async () => answer.resolve(true));
    // The device can check its owner but the prompt is still open, which is the one state that
    // hides the content for a member.
    expect(result.current.isContentVisible).toBe(false);
    expect(auth).toHaveBeenCalledWith({ title: 'Unlock Velmora', message: expect.any(String) });
    await act(async () => prompt.resolve(true));
    expect(result.current.isContentVisible).toBe(true);
  });

  it('keeps the content shown on a device that cannot check its owner', async () => {
    can.mockResolvedValue(false);
    const { result } = gate();
    // An empty async act lets the settled promises and the state updates they cause run through.
    await act(async () => undefined);
    expect(result.current.isContentVisible).toBe(true);
    expect(auth).not.toHaveBeenCalled();
  });

  it('asks again through "Unlock Now" after a failed prompt', async () => {
    can.mockResolvedValue(true);
    auth.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { result } = gate();
    await act(async () => undefined);
    const dialog = getCurrentDialog()!;
    expect(dialog.title).toBe('Authentication required to access Velmora app');
    expect(dialog.buttons.map((b) => b.text)).toEqual(['Unlock Now']);
    // The press raises retry from 0 to 1. That reruns the effect past its once-per-mount guard, so
    // both the device question and the prompt are repeated, and the second prompt passes.
    await act(async () => pressDialogButton(dialog.id, dialog.buttons[0]));
    expect(auth).toHaveBeenCalledTimes(2);
    expect(result.current.isContentVisible).toBe(true);
  });

  // In both cases the check does not apply, so the hook returns before it reaches the device, and
  // the content shows without being unlocked.
  it.each([
    ['a guest', { isUserLoggedIn: false }],
    ['biometrics off', { enabled: false }],
  ])('never asks for %s', (_name, props) => {
    const { result } = gate(props);
    expect(result.current.isContentVisible).toBe(true);
    expect(can).not.toHaveBeenCalled();
  });

  // The last column is the expected number of calls for the device question and the prompt alike.
  // With the skip flag the hook unlocks directly, giving 0; otherwise it asks once, giving 1.
  it.each([
    ['after an in-app flow', true, 0],
    ['at start', false, 1],
  ])('asks once %s, and never again on a return from the background', async (_when, skip, asks) => {
    const app = appStateListeners();
    can.mockResolvedValue(true);
    auth.mockResolvedValue(true);
    const { result } = gate({ skipFirstCheck: skip });
    await act(async () => undefined);
    expect(result.current.isContentVisible).toBe(true);
    await app.cycle();
    expect(can).toHaveBeenCalledTimes(asks);
    expect(auth).toHaveBeenCalledTimes(asks);
    expect(result.current.isContentVisible).toBe(true);
  });

  it('on a cold open, asks the stored member once the start-up check has restored them', async () => {
    const app = appStateListeners();
    can.mockResolvedValue(true);
    // This prompt never settles, so the hidden state can be observed for the rest of the test.
    auth.mockReturnValue(new Promise(() => undefined));
    // Home mounts on its address before the stored member is confirmed.
    const { result, rerender } = gate({ isUserLoggedIn: false, isSessionChecked: false });
    await act(async () => undefined);
    expect(can).not.toHaveBeenCalled();
    // Being signed in is not enough: until the session check ends, the effect returns early
    // without using up its one check.
    rerender({ isUserLoggedIn: true, isSessionChecked: false });
    await act(async () => undefined);
    expect(can).not.toHaveBeenCalled();
    // The finished session check is what reruns the effect, which then reads the signed-in member
    // from the latest props.
    rerender({ isUserLoggedIn: true, isSessionChecked: true });
    await act(async () => undefined);
    expect(auth).toHaveBeenCalledTimes(1);
    expect(result.current.isContentVisible).toBe(false);
    await app.cycle();
    // The same values again leave the effect's dependencies unchanged, so neither this render nor
    // the cycle before it adds a call.
    rerender({ isUserLoggedIn: true, isSessionChecked: true });
    await act(async () => undefined);
    expect(can).toHaveBeenCalledTimes(1);
    expect(auth).toHaveBeenCalledTimes(1);
  });

  it('does not ask a guest of the start-up check who signs in later: that flow opens Home anew', async () => {
    can.mockResolvedValue(true);
    const { rerender } = gate({ isUserLoggedIn: false, isSessionChecked: false });
    // The check is used up here although it asks nothing: the guard is set before the hook looks
    // at whether the check applies.
    rerender({ isUserLoggedIn: false, isSessionChecked: true });
    await act(async () => undefined);
    // Signing in is not a dependency of the check, so this render does not run it, and the guard
    // would stop it in any case.
    rerender({ isUserLoggedIn: true, isSessionChecked: true });
    await act(async () => undefined);
    expect(can).not.toHaveBeenCalled();
  });
});
