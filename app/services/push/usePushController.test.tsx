/*
 * Renders usePushController with a real store and query client and feeds it messages through a
 * recording push adapter. A delivered message passes the hook's listener, becomes its state, and
 * an effect then shows a notice or opens the link; the spies on Toast and links catch both ends.
 * Messages are delivered after the first effects have settled, and inside act, so that the state
 * changes and effects are done before the checks. The table at the end tests the link rule alone,
 * without the hook.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';
import { createRecordingPush, setPushMessaging, type RecordingPush } from '@/platform/push';
import { createAppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { createTestQueryClient } from '@/test-utils/render';
import {
  notificationHistoryKey,
  PUSH_NOTICE_MS,
  pushLinkTarget,
  usePushController,
} from './usePushController';

const reporter = () => getCrashReporter() as ReturnType<typeof createRecordingReporter>;
/**
 * The link is typed unknown so that a test can send something other than text, and undefined
 * leaves the key out altogether. The id matters as well: the hook's effect depends on it to tell
 * two otherwise equal messages apart.
 */
const message = (link: unknown, id = 'm1') => ({
  messageId: id,
  notification: { title: 'Double bubbles', body: 'This weekend only' },
  data: link === undefined ? {} : { link },
});
/**
 * Mixed case on purpose: the app link below is expected in lower case and with the app's scheme,
 * host and path otherwise unchanged.
 */
const PUBLIC = 'https://velmora.example/Promotions/Double-Bubbles';
const APP = 'velmoraapp://velmora.example/promotions/double-bubbles';

let push: RecordingPush;
let openURL: jest.SpyInstance;
let show: jest.SpyInstance;

function setup() {
  const store = createAppStore();
  // Dispatched before the render, so the first history refetch already carries this member's
  // e-mail in its key.
  store.dispatch(
    authActions.setUserData({ result: 'success', fields: { email: 'mia.tan@example.com' } }),
  );
  const client = createTestQueryClient();
  const refetch = jest.spyOn(client, 'refetchQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const hook = renderHook(() => usePushController(), { wrapper });
  return { store, refetch, hook };
}

/**
 * An empty async act lets the mount effects run and the promise for the launch message resolve.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  push = createRecordingPush();
  setPushMessaging(push);
  // Resolves like a successful opening, because the hook awaits the call and reports a rejection.
  openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('usePushController', () => {
  it('shows a foreground message as a 10 s notice whose tap opens the app link', async () => {
    const { refetch } = setup();
    await settle();
    await act(async () => push.deliver('foreground', message(PUBLIC)));
    expect(show).toHaveBeenCalledTimes(1);
    const notice = show.mock.calls[0][0];
    expect(notice).toMatchObject({
      type: 'success',
      position: 'top',
      text1: 'Double bubbles',
      text2: 'This weekend only',
      visibilityTime: PUSH_NOTICE_MS,
    });
    expect(openURL).not.toHaveBeenCalled();
    // Toast.show is replaced, so nothing is on screen to press; the handler passed to it is called
    // by hand.
    await act(async () => notice.onPress());
    expect(openURL).toHaveBeenCalledWith(APP);
    expect(Toast.hide).toHaveBeenCalled();
    // The refetch was started by the delivery, not by the tap.
    expect(refetch).toHaveBeenCalledWith({
      queryKey: notificationHistoryKey('mia.tan@example.com'),
    });
  });

  it('opens the link of a notification tapped in the background at once', async () => {
    setup();
    await settle();
    await act(async () => push.deliver('opened', message(PUBLIC)));
    expect(openURL).toHaveBeenCalledWith(APP);
    expect(show).not.toHaveBeenCalled();
  });

  it('opens the link of the notification that started the app', async () => {
    // Has to be set before setup, because the hook asks for the launch message in its first
    // effect.
    push.launchMessage = message('https://velmora.example/order');
    setup();
    await settle();
    expect(openURL).toHaveBeenCalledWith('velmoraapp://velmora.example/order');
  });

  it('only keeps a background message: nothing opens until it is tapped', async () => {
    setup();
    await settle();
    // The handler stores the message but sets open to false, so the effect returns before it looks
    // at the action.
    await act(async () => push.deliver('background', message(PUBLIC)));
    expect(openURL).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['without a link', undefined],
    ['with a link that is not text', 42],
  ])('does nothing for a message %s, but refreshes the history', async (_name, link) => {
    const { refetch } = setup();
    await settle();
    await act(async () => push.deliver('foreground', message(link)));
    // The second message has its own id and the other action, so both paths are tried with the
    // unusable link. The history is refetched before any link is looked at, hence two calls.
    await act(async () => push.deliver('opened', message(link, 'm2')));
    expect(show).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('acts once per message: a second foreground message shows its own notice', async () => {
    setup();
    await settle();
    await act(async () => push.deliver('foreground', message(PUBLIC, 'a')));
    // Link and action equal those of the first message and open is still true, so the new id is
    // what makes the effect run again. Its cleanup sets open to false, but the run under way still
    // sees true and shows the second notice.
    await act(async () => push.deliver('foreground', message(PUBLIC, 'b')));
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('opens a link to another app as any outside address', async () => {
    setup();
    await settle();
    await act(async () => push.deliver('opened', message('intent://scan/#Intent;end')));
    expect(openURL).toHaveBeenCalledWith('intent://scan/#intent;end');
  });

  it('refuses a script link and reports it', async () => {
    setup();
    await settle();
    // pushLinkTarget gives null, openPushLink throws, and the catch in the effect turns that into
    // a report instead of an unhandled rejection.
    await act(async () => push.deliver('opened', message('javascript:alert(1)')));
    expect(openURL).not.toHaveBeenCalled();
    expect(String((reporter().reports[0].payload as Error).message)).toContain(
      'Error opening link on user push controller, link:javascript:alert(1)',
    );
  });

  it('registers its listeners again, once each, when the member changes', async () => {
    const { store } = setup();
    await settle();
    // The new e-mail reruns the registration effect. Its cleanup unsubscribes the old three
    // listeners first; without that the counts would be 2 and a message would be handled twice.
    await act(async () => {
      store.dispatch(
        authActions.setUserData({ result: 'success', fields: { email: 'leo.park@example.com' } }),
      );
    });
    expect([
      push.listenerCount('opened'),
      push.listenerCount('foreground'),
      push.listenerCount('background'),
    ]).toEqual([1, 1, 1]);
  });
});

// A null target means that the address is refused. The rule is applied to the converted address,
// and one without a scheme is refused too, even on the maker's own host.
it.each([
  ['a public page, as the app link', PUBLIC, APP],
  ['a page of another site', 'https://other.example/A', 'https://other.example/a'],
  ['a plain http page', 'http://other.example/a', 'http://other.example/a'],
  ['another app', 'intent://x', 'intent://x'],
  ['a phone number', 'tel:2125550199', 'tel:2125550199'],
  ['a script', 'javascript:alert(1)', null],
  ['a script in capitals', 'JavaScript:alert(1)', null],
  ['a data address', 'data:text/html,<b>x</b>', null],
  ['a file', 'file:///etc/hosts', null],
  ['an address without a scheme', 'velmora.example/order', null],
])('pushLinkTarget: %s', (_case, link, target) => {
  expect(pushLinkTarget(link)).toBe(target);
});
